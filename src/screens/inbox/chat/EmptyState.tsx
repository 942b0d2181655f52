/*
 * Draws the centred picture, heading and topic greeting shown in a thread that has no messages.
 * The `topic` prop is looked up in the `GREETINGS` table, and a topic without an entry leaves the
 * greeting line blank while the picture and heading stay.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { AppAssets } from '@/design/theme';
import { MessageThreadTopic } from '@/screens/inbox/threads';

import { chatColors } from './chatTheme';

const GREETINGS: Readonly<Record<string, string>> = {
  [MessageThreadTopic.APPLICATIONS]:
    'Reach out to us here to provide missing application materials and to ask questions about active applications.',
  [MessageThreadTopic.COMPLIANCE]:
    'Reach out to us here to discuss credentialing documents and other steps needed to start your assignment.',
  [MessageThreadTopic.ASSIGNMENTS]:
    "Reach out to us here for any Timekeeping or Payroll related questions and we'll get back to you within a day during business hours.",
};

type EmptyStateProps = { paddingTop: number; topic?: string };

/** The greeting of a thread without messages, by its topic. */
export function EmptyState({ paddingTop, topic }: EmptyStateProps) {
  const colors = chatColors();
  // Testing for an own key keeps a topic such as "toString" from reaching a member inherited from
  // `Object.prototype`, which would hand a function to the text below.
  const greeting = topic !== undefined && Object.hasOwn(GREETINGS, topic) ? GREETINGS[topic] : '';
  // The `paddingTop` value is applied at the bottom, so it lifts the centred content by half its
  // amount: 120 raises it by 60.
  return (
    <View style={[styles.area, { paddingBottom: paddingTop }]} testID="chat-empty-state">
      <DrawingImage source={AppAssets.images.messageEmptyState} />
      <Text h3 center style={[styles.heading, { color: colors.staffText }]}>
        Hello there!
      </Text>
      <Text body4 center style={{ color: colors.muted }}>
        {greeting}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  heading: { marginTop: 24, marginBottom: 8 },
});
