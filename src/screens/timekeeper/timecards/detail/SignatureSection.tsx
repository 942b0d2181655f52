/*
 * Draws the supervisor's signature as a picture with the signer's name, title and signing time
 * beneath. The person's details come from the signature record, while the picture's address and
 * the time come from the document stored for it, so the caller needs both before drawing this.
 */
import { Image, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { IconDescriptiveSignature } from '@/design/icons';
import { Colors } from '@/design/theme';

import { formatMoment } from '../../isoTime';
import { type SupervisorSignature, type TimecardDocument } from '../../records';
import { signatureSource } from './signatureSource';

type SignatureSectionProps = {
  signature: SupervisorSignature;
  document: TimecardDocument;
  accessToken: string | undefined;
};

/**
 * "at" is quoted because Luxon would otherwise read its "a" as the AM/PM token.
 * 2025-01-07T09:30:00 gives "Tue, Jan 7, 2025 at 09:30".
 */
const SIGNED_ON = "ccc, LLL d, y 'at' HH:mm";

/** The supervisor's signature picture, name, title and signing time. */
export function SignatureSection({ signature, document, accessToken }: SignatureSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <IconDescriptiveSignature />
        <Text label2 textPrimary>
          SUPERVISOR&apos;S SIGNATURE
        </Text>
      </View>
      <View style={[styles.box, { borderColor: Colors.grey300 }]}>
        <Image
          testID="supervisor-signature-image"
          source={signatureSource(document.externalUrl, accessToken)}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text body4 textPrimary>{`${signature.firstName} ${signature.lastName}`}</Text>
        <Text body3 textPrimary>
          {signature.title}
        </Text>
        <Text body3 style={{ color: Colors.grey600 }}>
          {`Signed on ${formatMoment(document.timestamp, SIGNED_ON)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture needs its size set here, as React Native does not size an image loaded from the
 * network by its content. "contain" then fits the whole signature inside the 120 high box.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  picture: { width: '100%', height: 120 },
});
