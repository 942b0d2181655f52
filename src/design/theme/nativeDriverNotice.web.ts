const NOTICE = 'Animated: `useNativeDriver` is not supported';

/**
 * The kit's controls (switches, checkboxes, skeletons) ask for the native animation driver,
 * which a browser does not have; they animate in JavaScript there, as meant. The warning the
 * browser build gives for it, once per page, says nothing the app can act on, so it is left
 * out of the console; every other warning passes as it is.
 */
export function leaveOutNativeDriverNotice(): void {
  const warn = console.warn.bind(console);
  console.warn = (...parts: unknown[]) => {
    if (typeof parts[0] === 'string' && parts[0].startsWith(NOTICE)) return;
    warn(...parts);
  };
}
