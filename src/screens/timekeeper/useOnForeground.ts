import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls `onReturn` each time the app comes back to the foreground. */
export function useOnForeground(onReturn: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onReturn();
    });
    return () => subscription.remove();
  }, [onReturn]);
}
