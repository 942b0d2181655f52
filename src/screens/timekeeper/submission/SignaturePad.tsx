/*
 * Wraps the signature canvas and gives the parent a handle of two methods in place of the canvas's
 * own ref. `readSignature` returns no image: the drawing comes back through `onOK`.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { Colors } from '@/design/theme';

import { signatureCustomStyles } from './signatureCustomStyles';
import { type SignaturePadProps } from './signaturePadTypes';

/** The signature pad: a drawing page in a web view. */
export function SignaturePad({ ref, onBegin, onOK, width, height }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  // The empty dependency list is enough because each method looks up `canvas.current` when called;
  // before the canvas mounts, both do nothing.
  useImperativeHandle(
    ref,
    () => ({
      clearSignature: () => canvas.current?.clearSignature(),
      readSignature: () => canvas.current?.readSignature(),
    }),
    [],
  );
  return (
    <SignatureCanvas
      ref={canvas}
      webStyle={signatureCustomStyles}
      penColor={Colors.textPrimary}
      bgWidth={width}
      bgHeight={height}
      trimWhitespace
      onBegin={onBegin}
      onOK={onOK}
      style={styles.pad}
    />
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1 },
});
