/*
 * Shows one of two states, chosen by `uri` alone: a button that starts signing, or the drawn
 * signature under a title with a remove cross. The component keeps no state of its own, so signing
 * and removing only call back to the parent, and the display changes once the parent passes
 * another `uri`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { GhostButton } from '@/design/controls';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { IconActionCloseModal } from '@/design/icons';
import { Colors } from '@/design/theme';

import { confirmRemoval } from '../confirmRemoval';

const IMAGE_HEIGHT = 72;
// The small cross is drawn 16 across.
const REMOVE_TARGET = pressTargetAround(16);

type SignatureBoxProps = {
  /** Local address of the signature image; none before the supervisor signed. */
  uri: string | undefined;
  /**
   * Called for a first signature and also from a press on the drawn one, so it can run while `uri`
   * is still set.
   */
  onSign: () => void;
  /**
   * Handed to `confirmRemoval` with the question, not called by the press itself.
   */
  onRemove: () => void;
};

/** The supervisor's signature once drawn, or the way to draw it. */
export function SignatureBox({ uri, onSign, onRemove }: SignatureBoxProps) {
  // An empty string counts as unsigned too, so the image below never gets an empty address.
  if (!uri) return <GhostButton label="Add Supervisor's Signature" onPress={onSign} />;
  return (
    <View style={styles.signed}>
      <View style={styles.title}>
        <Text label1 textPrimary>
          SUPERVISOR&apos;S SIGNATURE
        </Text>
        <Pressable
          testID="signature-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove signature"
          style={REMOVE_TARGET}
          onPress={() =>
            confirmRemoval('Remove signature?', 'The supervisor will need to sign again.', onRemove)
          }
        >
          <IconActionCloseModal size="small" />
        </Pressable>
      </View>
      <Pressable
        testID="signature-image"
        accessibilityRole="button"
        accessibilityLabel="Sign again"
        onPress={onSign}
        style={[styles.box, { borderColor: Colors.grey300 }]}
      >
        <Image source={{ uri }} resizeMode="contain" style={styles.image} />
      </Pressable>
    </View>
  );
}

/**
 * The signed box comes to 90 high: the image's 72, plus padding of 8 and a border of 1 above and
 * below.
 */
const styles = StyleSheet.create({
  signed: { flex: 1, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderRadius: 8, padding: 8 },
  image: { height: IMAGE_HEIGHT, width: '100%' },
});
