/** Whether the first screens may draw: on a phone at once, the login coming back to the app. */
export function useLoginPopupHandled(): boolean {
  return true;
}
