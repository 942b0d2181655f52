import { type PointerEvent, useEffect, useImperativeHandle, useRef } from 'react';

import { Colors } from '@/design/theme';

import { SIGNATURE_BACKGROUND } from './signatureCustomStyles';
import { type SignaturePadProps } from './signaturePadTypes';

const PEN_WIDTH = 2.5;
// Room kept around the strokes when the image is cropped, so round line ends stay whole.
const CROP_MARGIN = Math.ceil(PEN_WIDTH);

type Bounds = { left: number; top: number; right: number; bottom: number };

function widen(bounds: Bounds | undefined, x: number, y: number): Bounds {
  if (!bounds) return { left: x, top: y, right: x, bottom: y };
  return {
    left: Math.min(bounds.left, x),
    top: Math.min(bounds.top, y),
    right: Math.max(bounds.right, x),
    bottom: Math.max(bounds.bottom, y),
  };
}

/** The drawn region of `canvas` (in its own pixels) as a PNG data URL. */
function croppedImage(canvas: HTMLCanvasElement, bounds: Bounds, ratio: number): string {
  const left = Math.max(0, Math.floor((bounds.left - CROP_MARGIN) * ratio));
  const top = Math.max(0, Math.floor((bounds.top - CROP_MARGIN) * ratio));
  const right = Math.min(canvas.width, Math.ceil((bounds.right + CROP_MARGIN) * ratio));
  const bottom = Math.min(canvas.height, Math.ceil((bounds.bottom + CROP_MARGIN) * ratio));
  const crop = document.createElement('canvas');
  crop.width = Math.max(1, right - left);
  crop.height = Math.max(1, bottom - top);
  crop
    .getContext('2d')
    ?.drawImage(canvas, left, top, crop.width, crop.height, 0, 0, crop.width, crop.height);
  return crop.toDataURL('image/png');
}

/**
 * The signature pad of the browser build, which has no web view: a canvas of the page itself
 * that takes mouse, pen and touch strokes.
 */
// The background size only places a background picture in the native page; this pad has none.
export function SignaturePad({ ref, onBegin, onOK }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const stroke = useRef({ drawing: false, bounds: undefined as Bounds | undefined, ratio: 1 });

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = canvas.clientWidth * ratio;
    canvas.height = canvas.clientHeight * ratio;
    context.scale(ratio, ratio);
    context.lineWidth = PEN_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = Colors.textPrimary;
    stroke.current.ratio = ratio;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clearSignature: () => {
        const canvas = canvasRef.current;
        canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
        stroke.current.bounds = undefined;
      },
      readSignature: () => {
        const canvas = canvasRef.current;
        const { bounds, ratio } = stroke.current;
        if (canvas && bounds) onOK(croppedImage(canvas, bounds, ratio));
      },
    }),
    [onOK],
  );

  const pointAt = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    const { x, y } = pointAt(event);
    context.beginPath();
    context.moveTo(x, y);
    // A tap leaves a dot.
    context.lineTo(x, y);
    context.stroke();
    stroke.current.drawing = true;
    stroke.current.bounds = widen(stroke.current.bounds, x, y);
    onBegin();
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!stroke.current.drawing || !context) return;
    const { x, y } = pointAt(event);
    context.lineTo(x, y);
    context.stroke();
    stroke.current.bounds = widen(stroke.current.bounds, x, y);
  };

  const endStroke = () => {
    stroke.current.drawing = false;
  };

  return (
    <canvas
      ref={canvasRef}
      data-testid="signature-pad"
      aria-label="Signature pad"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endStroke}
      onPointerCancel={endStroke}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        touchAction: 'none',
        backgroundColor: SIGNATURE_BACKGROUND,
        display: 'block',
      }}
    />
  );
}
