import { Alert, type AlertButton, Platform } from 'react-native';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

// The browser build's Alert does nothing, so the browser's own dialogs stand in for it: a choice
// becomes a confirm (OK runs the first button that is not the cancel one), anything else an alert.
function browserAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = dialogText(title, message);
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (cancel && action) {
    const chosen = window.confirm(text) ? action : cancel;
    chosen.onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}

/** Every system alert of the app goes through here, so that the browser build shows them too. */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'web') {
    browserAlert(title, message, buttons);
    return;
  }
  Alert.alert(title, message, buttons);
}
