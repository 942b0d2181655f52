import { type PointerEvent, useEffect, useImperativeHandle, useRef } from 'react';

import { Colors } from '@/design/theme';

import { SIGNATURE_BACKGROUND } from './signatureCustomStyles';
import { type SignaturePadProps } from './signaturePadTypes';
import { type Bounds, boundsOf, fitStrokes, type Size, type Stroke } from './signatureStrokes';

const PEN_WIDTH = 2.5;
// Room kept around the strokes when the image is cropped, so round line ends stay whole.
const CROP_MARGIN = Math.ceil(PEN_WIDTH);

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

/** Starts a stroke at its first point: a tap leaves a dot. */
function beginStroke(context: CanvasRenderingContext2D, [first]: Stroke) {
  context.beginPath();
  context.moveTo(first.x, first.y);
  context.lineTo(first.x, first.y);
  context.stroke();
}

/** Draws the strokes afresh on a canvas whose pixels were just set, `ratio` to a layout pixel. */
function drawStrokes(canvas: HTMLCanvasElement, strokes: readonly Stroke[], ratio: number) {
  const context = canvas.getContext('2d');
  if (!context) return;
  // Setting the canvas size resets its drawing state.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.lineWidth = PEN_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.strokeStyle = Colors.textPrimary;
  context.clearRect(0, 0, canvas.width, canvas.height);
  for (const stroke of strokes) {
    beginStroke(context, stroke);
    for (const { x, y } of stroke.slice(1)) context.lineTo(x, y);
    context.stroke();
  }
}

type PadState = { strokes: Stroke[]; drawing: boolean; size: Size; ratio: number };

/**
 * The signature pad of the browser build, which has no web view: a canvas of the page itself
 * that takes mouse, pen and touch strokes. Its pixels follow its box, so that a stroke lands
 * where the pen is after the window is resized or turned; the strokes drawn before are scaled
 * onto the new box, and the image read is what the pad shows.
 */
// The background size only places a background picture in the native page; this pad has none.
export function SignaturePad({ ref, onBegin, onOK }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const pad = useRef<PadState>({
    strokes: [],
    drawing: false,
    size: { width: 0, height: 0 },
    ratio: 1,
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const fitToBox = () => {
      const state = pad.current;
      const size = { width: canvas.clientWidth, height: canvas.clientHeight };
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      if (size.width === state.size.width && size.height === state.size.height) return;
      state.strokes = fitStrokes(state.strokes, state.size, size);
      state.size = size;
      state.ratio = ratio;
      canvas.width = Math.round(size.width * ratio);
      canvas.height = Math.round(size.height * ratio);
      drawStrokes(canvas, state.strokes, ratio);
    };
    fitToBox();
    const observer = new ResizeObserver(fitToBox);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clearSignature: () => {
        const canvas = canvasRef.current;
        pad.current.strokes = [];
        if (canvas) drawStrokes(canvas, [], pad.current.ratio);
      },
      readSignature: () => {
        const canvas = canvasRef.current;
        const bounds = boundsOf(pad.current.strokes);
        if (canvas && bounds) onOK(croppedImage(canvas, bounds, pad.current.ratio));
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
    const stroke = [pointAt(event)];
    pad.current.strokes.push(stroke);
    pad.current.drawing = true;
    beginStroke(context, stroke);
    onBegin();
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    const { strokes, drawing } = pad.current;
    if (!drawing || !context) return;
    const point = pointAt(event);
    strokes[strokes.length - 1].push(point);
    context.lineTo(point.x, point.y);
    context.stroke();
  };

  const endStroke = () => {
    pad.current.drawing = false;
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
      // Laid over its box, so that the pixel size set here never changes the box it follows.
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        touchAction: 'none',
        backgroundColor: SIGNATURE_BACKGROUND,
        display: 'block',
      }}
    />
  );
}
