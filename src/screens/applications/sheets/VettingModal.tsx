/*
 * Shows the requirements it is given as pressable rows in a bottom sheet and passes a pressed one,
 * with the user's id and the placement's, to the context's handler. Visibility belongs to the
 * caller: the sheet asks to be closed through `closeModal` but keeps no state. The list scrolls
 * within a height limit taken from the window and its insets, while the button stays in place
 * under it.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector, userSelector } from '@/app/store';
import { BasicButton, WindowModal } from '@/design/controls';
import { useAppWindowSize } from '@/design/controls/appWindow';
import { IconActionGoToNextItems, IconStatusWarningFilled } from '@/design/icons';
import { Colors } from '@/design/theme';

import { useApplicationCenter } from '../context/ApplicationCenterContext';
import { type JobApplication, type VettingBlockItem } from '../types';
import {
  SHEET_BACKDROP_OPACITY,
  SheetHeading,
  SheetPanel,
  sheetStyles,
  VettingRow,
  VettingRowTitle,
} from './views';

export type VettingModalProps = {
  testID?: string;
  visible: boolean;
  application?: JobApplication;
  /**
   * Null and undefined both render the heading and the button without rows.
   */
  vetting?: readonly VettingBlockItem[] | null;
  closeModal: () => void;
};

// The panel leaves this much of the window above it, besides the top inset.
const TOP_GAP = 66;
/**
 * Serves as both the height and the negative top offset of the fade, so its lower edge meets the
 * top of the button area exactly.
 */
const FADE_HEIGHT = 22;
const FADE_COLORS = ['transparent', 'rgba(167, 170, 186, 0.1)'] as const;

/**
 * The open requirements of one application, each leading to where it is dealt with. Hidden
 * while another screen is on top, and shown again on return.
 */
export function VettingModal({
  testID,
  visible,
  application,
  vetting,
  closeModal,
}: VettingModalProps) {
  // Only masks `visible`. Pressing a row does not call `closeModal`, so the caller's selection
  // survives the navigation and the sheet can reappear on return.
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Caps the panel. In a window 800 high with a top inset of 47 the limit is 800 - 66 - 47 = 687;
  // a longer list scrolls inside it.
  const { height } = useAppWindowSize();
  // The user may be absent, in which case no id is passed on; a skills checklist press then leads
  // nowhere, while the other kinds do not need the id.
  const user = useAppSelector(userSelector);
  const { handleVettingItemPress } = useApplicationCenter();

  return (
    <WindowModal
      testID={testID}
      isVisible={visible && isFocused}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      backdropColor={Colors.primary}
      backdropOpacity={SHEET_BACKDROP_OPACITY}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      style={sheetStyles.modal}
    >
      <SheetPanel
        style={{ maxHeight: height - TOP_GAP - insets.top, paddingBottom: insets.bottom + 20 }}
      >
        <ScrollView>
          <SheetHeading>Actions Needed</SheetHeading>
          {(vetting ?? []).map((item) => (
            <VettingRow
              key={`${item.type}${item.title}`}
              accessibilityRole="button"
              onPress={() => {
                // The sheet can be visible before its application is found, and without one there
                // is no placement to lead to.
                if (!application) return;
                handleVettingItemPress({
                  vettingItemType: item.type,
                  userId: user?.id,
                  placementId: application.placementId,
                });
              }}
            >
              <IconStatusWarningFilled color="error" />
              <VettingRowTitle>{item.title}</VettingRowTitle>
              <IconActionGoToNextItems />
            </VettingRow>
          ))}
        </ScrollView>
        <View>
          <LinearGradient colors={FADE_COLORS} style={styles.fade} />
          <BasicButton
            label="Done"
            onPress={closeModal}
            style={styles.done}
            testID="vetting-modal-done"
          />
        </View>
      </SheetPanel>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  // Over the list's lower edge; touches go through to the rows below it.
  fade: {
    position: 'absolute',
    top: -FADE_HEIGHT,
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
    pointerEvents: 'none',
  },
  done: { marginTop: 8 },
});
