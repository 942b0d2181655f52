import { type Ref } from 'react';

/** What the screen asks of the pad. */
export type SignaturePadHandle = {
  clearSignature: () => void;
  /** Answers through `onOK` with the drawing as a PNG data URL, cropped to the strokes. */
  readSignature: () => void;
};

export type SignaturePadProps = {
  ref: Ref<SignaturePadHandle>;
  onBegin: () => void;
  onOK: (dataUrl: string) => void;
  /** Size of the pad's background. */
  width: number;
  height: number;
};
