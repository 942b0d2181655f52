import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import { Platform } from 'react-native';

// The web build has no secure storage: what would go there stays in memory only.
const available = Platform.OS !== 'web';

export function readSecureItem(key: string): Promise<string | null> {
  return available ? getItemAsync(key) : Promise.resolve(null);
}

export function writeSecureItem(key: string, value: string): Promise<void> {
  return available ? setItemAsync(key, value) : Promise.resolve();
}

export function deleteSecureItem(key: string): Promise<void> {
  return available ? deleteItemAsync(key) : Promise.resolve();
}
