/*
 * Draws a section's title with an optional action beside it, such as marking all as read; the
 * section supplies both the label and the handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { pressTargetOfLine } from '@/design/controls/pressTarget';
import { Colors, LegacyTypography } from '@/design/theme';

import { type NotificationSection } from './types';

// Pressed within a finger's height around its one line.
const ACTION_TARGET = pressTargetOfLine(LegacyTypography.label2.lineHeight);

export function SectionHeader({ section }: { section: NotificationSection }) {
  // The section list asks for a header even when a section has no entries, so the check here keeps
  // a lone title off the screen.
  if (section.data.length === 0) return null;
  return (
    <View style={styles.header}>
      <Text h4>{section.title}</Text>
      {section.actionButton ? (
        <Pressable
          onPress={(event) => section.onPressActionButton?.(event)}
          style={({ pressed }) => [ACTION_TARGET, { opacity: pressed ? 0.5 : 1 }]}
        >
          <Text label2 style={{ color: Colors.secondary }}>
            {section.actionButton}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title and the action sit at opposite ends; without an action the title stays at the left.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
});
