import { type KeyboardEvent } from 'react';

/**
 * Key handlers that let Space press a focused checkbox, switch, radio or tab, as Enter already
 * does: the browser's pressables take Space only on buttons. Spread them onto the pressable; they
 * listen before its own key handler, which they leave alone.
 */
export function spaceKeyPress(onPress: (() => void) | undefined) {
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      // Only the control's own key, not one typed in a field inside it.
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      // Space would scroll the page as well.
      event.preventDefault();
      if (!event.repeat) onPress?.();
    },
  };
}

/** Key handlers that let Escape close a sheet that holds the focus. Spread them onto the sheet. */
export function escapeKeyPress(onClose: (() => void) | undefined) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !onClose) return;
      event.stopPropagation();
      onClose();
    },
  };
}
