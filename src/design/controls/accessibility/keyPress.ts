// A phone's keyboard acts on a focused control through the platform itself.
const NO_KEY_HANDLERS = {} as const;

/**
 * Key handlers that let Space press a focused checkbox, switch, radio or tab, as Enter already
 * does. Spread them onto the pressable.
 */
export function spaceKeyPress(_onPress: (() => void) | undefined): typeof NO_KEY_HANDLERS {
  return NO_KEY_HANDLERS;
}

/** Key handlers that let Escape close a sheet that holds the focus. Spread them onto the sheet. */
export function escapeKeyPress(_onClose: (() => void) | undefined): typeof NO_KEY_HANDLERS {
  return NO_KEY_HANDLERS;
}
