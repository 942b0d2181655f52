import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { postDocument } from '@/api';
import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { systemAlert } from '@/app/systemAlert';
import { BasicButton, SecondaryButton } from '@/design/controls';
import { useScaling } from '@/design/controls/scaling';
import { Colors } from '@/design/theme';
import { type TIMEKEEPER_STACK_GROUP_SCREEN_NAME as SCREEN } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';

import { dueDateText } from '../payPeriod';
import { CloseButton } from './CloseButton';
import { SignaturePad } from './SignaturePad';
import { type SignaturePadHandle } from './signaturePadTypes';
import { prepareSignatureUpload } from './signatureUpload';
import { uploadedDocumentId } from './uploadedDocumentId';

type TimecardSignatureScreenProps = Pick<
  MainStackScreenProps<typeof SCREEN.TIMECARD_SIGNATURE>,
  'navigation' | 'route'
>;

const PAD_WIDTH = 560;
const PAD_HEIGHT = 197;

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The supervisor signs with a finger; the drawing is uploaded and handed back to the caller. */
export function TimecardSignatureScreen({ navigation, route }: TimecardSignatureScreenProps) {
  const { callback, placementId, timecardId, credentialId, payPeriodEnd } = route.params;
  const pad = useRef<SignaturePadHandle>(null);
  const [isEmpty, setIsEmpty] = useState(true);
  const [busy, setBusy] = useState(false);
  const { calculateWidth, calculateHeight } = useScaling();

  const onClear = () => {
    setIsEmpty(true);
    void trackEvent(AnalyticEvent.SIGNATURE_CLEARED, {
      // The caller hands an empty text for a value it does not have.
      placement_id: placementId || undefined,
      timecard_credential_id: credentialId || undefined,
      timecard_requirement_id: timecardId,
      timecard_due_date: dueDateText(payPeriodEnd),
    });
    pad.current?.clearSignature();
  };

  // Left by the close button, the back action or the gesture: an upload still under way then
  // hands nothing back and says nothing, the user having closed the screen without a signature.
  const left = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );
  const close = () => {
    left.current = true;
    navigation.goBack();
  };

  // Set when the first drawing arrives, before the busy state draws: a second press (and the
  // drawing it asks for) uploads nothing twice.
  const uploading = useRef(false);
  const onSignatureRead = async (dataUrl: string) => {
    if (uploading.current) return;
    uploading.current = true;
    setBusy(true);
    try {
      const { address, form } = await prepareSignatureUpload(dataUrl);
      const documentId = uploadedDocumentId(await postDocument(form));
      if (left.current) return;
      callback(documentId, DateTime.now().toISODate(), address, dataUrl);
    } catch (failure) {
      if (left.current) return;
      // The drawing stays, so the next confirmation writes and uploads a new file.
      uploading.current = false;
      setBusy(false);
      systemAlert('', failureText(failure));
      return;
    }
    setBusy(false);
    navigation.goBack();
  };

  const inactive = isEmpty || busy;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <View style={styles.top}>
        <CloseButton testID="signature-close" onPress={close} />
        <Text h4 textPrimary>
          Add Supervisor&apos;s Signature
        </Text>
      </View>
      <View style={styles.canvas}>
        <SignaturePad
          ref={pad}
          width={calculateWidth(PAD_WIDTH)}
          height={calculateHeight(PAD_HEIGHT)}
          onBegin={() => setIsEmpty(false)}
          onOK={(dataUrl) => void onSignatureRead(dataUrl)}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton
            testID="signature-clear"
            label="Clear"
            disabled={inactive}
            onPress={onClear}
          />
        </View>
        <View style={styles.button}>
          <BasicButton
            testID="signature-confirm"
            label="Confirm Signature"
            disabled={inactive}
            loading={busy}
            onPress={() => pad.current?.readSignature()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  canvas: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingVertical: 8 },
  button: { minWidth: 160 },
});
