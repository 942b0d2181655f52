import { type CommunicationSettingsValue, useCommunicationSettings } from '../context';

/** The settings store for the screens of the settings stack, which always sit inside it. */
export function useSettingsStore(): CommunicationSettingsValue {
  const store = useCommunicationSettings();
  if (!store) {
    throw new Error(
      'Settings screens must be rendered inside CommunicationSettingsContextProvider',
    );
  }
  return store;
}
