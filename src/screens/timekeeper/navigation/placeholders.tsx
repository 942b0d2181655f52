/*
 * A single component drawn under seven exported names. It centres the name of the route it is
 * mounted on, which it reads from the navigator through useRoute, so it needs no props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

/** Stands in for a timekeeper screen still to come: shows the route it is mounted under. */
function TimekeeperScreenPlaceholder() {
  const { name } = useRoute();
  return (
    <View style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <Text body1 textPrimary>
        {name}
      </Text>
    </View>
  );
}

/**
 * This name and those below are aliases of one function, so an edit to it shows on all of them;
 * only the route name on screen differs.
 */
export const TimeCardListScreenPlaceholder = TimekeeperScreenPlaceholder;
export const TimecardDetailScreenPlaceholder = TimekeeperScreenPlaceholder;
export const ShiftDetailScreenPlaceholder = TimekeeperScreenPlaceholder;
export const UnworkedTypeSelectorScreenPlaceholder = TimekeeperScreenPlaceholder;
export const TimecardSignatureScreenPlaceholder = TimekeeperScreenPlaceholder;
export const TimecardSupervisorPlaceholder = TimekeeperScreenPlaceholder;
export const TimecardSubmittedScreenPlaceholder = TimekeeperScreenPlaceholder;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
