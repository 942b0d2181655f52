/*
 * Lays out the two legal links in one row with a bar between them and centres the version line
 * beneath; it does no navigation itself, so a press goes straight to the handler passed in.
 */
import { StyleSheet, View } from 'react-native';
import { getVersionLine } from '@/config/EnvConfig';
import { PresetText } from '@/design/controls/text/PresetText';

import { TextLink } from './TextLink';

/**
 * Both handlers are required, so a screen that shows the footer has to decide where each link
 * leads.
 */
type LegalFooterProps = {
  onPrivacyPolicy: () => void;
  onTermsAndConditions: () => void;
};

/** The privacy and terms links, and the version line under them. */
export function LegalFooter({ onPrivacyPolicy, onTermsAndConditions }: LegalFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.links}>
        <TextLink preset="caption1" label="Privacy Policy" onPress={onPrivacyPolicy} />
        <PresetText preset="caption1"> | </PresetText>
        <TextLink preset="caption1" label="Terms & Conditions" onPress={onTermsAndConditions} />
      </View>
      <PresetText preset="caption1" center>
        {getVersionLine()}
      </PresetText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  links: { flexDirection: 'row', alignItems: 'center' },
});
