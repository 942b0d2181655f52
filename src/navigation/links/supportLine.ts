import { Linking, Platform } from 'react-native';

import { getString } from '@/config/EnvConfig';

type SupportNumber = { dial: string; display: string };

// The setting reads "+<country code>-<number as shown>", e.g. "+1-555-555-0123".
export function parseSupportNumber(setting: string): SupportNumber {
  const shown = /^\+\d+-(.+)$/.exec(setting)?.[1] ?? setting;
  return { dial: setting.replace(/\D/g, ''), display: shown };
}

const SUPPORT_NUMBER = parseSupportNumber(getString('SUPPORT_PHONE_NUMBER'));

/** The support number as screens show it: no country code, digits grouped with dashes. */
export const DASHED_TAVRO_NUMER = SUPPORT_NUMBER.display;

// No can-open test here: iOS answers "cannot" for tel: and sms: unless they are declared, yet
// opens them. A refused open only means the device cannot call or text.
function openSupportUri(uri: string): void {
  Linking.openURL(uri).catch(() => console.warn('[links] the device cannot open the support line'));
}

export function handleCallTavro(): void {
  openSupportUri(`tel:${SUPPORT_NUMBER.dial}`);
}

export function handleTextTavro({ message }: { message: string }): void {
  const separator = Platform.OS === 'ios' ? '&' : '?';
  openSupportUri(`sms:${SUPPORT_NUMBER.dial}${separator}body=${encodeURIComponent(message)}`);
}
