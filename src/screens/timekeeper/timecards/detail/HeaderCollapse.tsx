import { StyleSheet, View } from 'react-native';
import Checkbox from 'react-native-ui-lib/checkbox';
import checkMark from 'react-native-ui-lib/src/assets/internal/icons/checkSmall.png';
import Text from 'react-native-ui-lib/text';

import { IconActionCollapseSection, IconActionExpandSection } from '@/design/icons';
import { Colors } from '@/design/theme';

type HeaderCollapseProps = {
  expanded: boolean;
  checked: boolean;
  onValueChange: (value: boolean) => void;
  /** The agreement's name, in bold after "I've read and agree to the". */
  title: string;
  testID: string;
};

/** An agreement's header: its checkbox, its title and the chevron. */
export function HeaderCollapse({
  expanded,
  checked,
  onValueChange,
  title,
  testID,
}: HeaderCollapseProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        testID={testID}
        value={checked}
        onValueChange={onValueChange}
        size={20}
        borderRadius={6}
        // Named here: the kit's own default tick is not drawn in the browser build.
        selectedIcon={checkMark}
        color={checked ? Colors.secondary : Colors.grey600}
      />
      <Text body3 textPrimary style={styles.text}>
        I&apos;ve read and agree to the{' '}
        <Text body3 textPrimary style={styles.strong}>
          {title}
        </Text>
      </Text>
      {expanded ? (
        <IconActionCollapseSection size="small" />
      ) : (
        <IconActionExpandSection size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text: { flex: 1 },
  strong: { fontWeight: '700' },
});
