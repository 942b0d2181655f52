import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

type ToastLayers = {
  toast: ReactNode;
  /** The open modals that can draw the toast, the topmost last. */
  layers: readonly string[];
  open: (layer: string) => void;
  close: (layer: string) => void;
};

const ToastLayerContext = createContext<ToastLayers | undefined>(undefined);

/**
 * Draws the app's toast over everything: over the screens, or inside the topmost open modal. A
 * system modal is a window of its own above the app (on a phone) or a layer above the page (in
 * the browser), so a toast drawn beside the screens would be hidden under it.
 */
export function ToastLayerProvider({ toast, children }: { toast: ReactNode; children: ReactNode }) {
  const [layers, setLayers] = useState<readonly string[]>([]);
  const open = useCallback((layer: string) => setLayers((current) => [...current, layer]), []);
  const close = useCallback(
    (layer: string) => setLayers((current) => current.filter((entry) => entry !== layer)),
    [],
  );
  const value = useMemo(() => ({ toast, layers, open, close }), [toast, layers, open, close]);
  return (
    <ToastLayerContext.Provider value={value}>
      {children}
      {layers.length === 0 ? toast : null}
    </ToastLayerContext.Provider>
  );
}

/**
 * The place of the toast inside a modal: the last child of the modal's full-window content. It
 * draws the toast while its modal is the topmost one open.
 */
export function ModalToastSlot() {
  const context = useContext(ToastLayerContext);
  const layer = useId();
  const open = context?.open;
  const close = context?.close;

  // Before the modal paints, so that the toast never shows in two places or in none.
  useLayoutEffect(() => {
    if (!open || !close) return;
    open(layer);
    return () => close(layer);
  }, [open, close, layer]);

  if (!context || context.layers[context.layers.length - 1] !== layer) return null;
  return <>{context.toast}</>;
}
