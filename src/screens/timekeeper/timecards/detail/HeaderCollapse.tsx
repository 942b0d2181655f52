import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Checkbox } from '@/design/controls/checkbox';
import { MIN_PRESS_TARGET } from '@/design/controls/pressTarget';
import { IconActionCollapseSection, IconActionExpandSection } from '@/design/icons';
import { Colors } from '@/design/theme';

type HeaderCollapseProps = {
  expanded: boolean;
  /** Opens or closes the statements below. */
  onExpand: () => void;
  checked: boolean;
  onValueChange: (value: boolean) => void;
  /** The agreement's name, in bold after "I've read and agree to the". */
  title: string;
  testID: string;
};

/**
 * An agreement's header: its checkbox, and its title with the chevron, which open and close the
 * statements. Two controls side by side: one inside the other could not be reached alone.
 */
export function HeaderCollapse({
  expanded,
  onExpand,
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
        color={checked ? Colors.secondary : Colors.grey600}
        accessibilityLabel={`I've read and agree to the ${title}`}
      />
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={title}
        onPress={onExpand}
        style={styles.toggle}
      >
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
      </Pressable>
    </View>
  );
}

const ROW_PADDING_DOWN = 8;

const styles = StyleSheet.create({
  // Never lower than a finger's target, which its checkbox takes across its height.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: ROW_PADDING_DOWN,
    minHeight: MIN_PRESS_TARGET,
  },
  // The title reaches over the row's paddings, to a finger's height at the least, so that it is
  // pressed anywhere across the row's height; its words stay where they were.
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'stretch',
    paddingVertical: ROW_PADDING_DOWN,
    marginVertical: -ROW_PADDING_DOWN,
    minHeight: MIN_PRESS_TARGET,
  },
  text: { flex: 1 },
  strong: { fontWeight: '700' },
});
