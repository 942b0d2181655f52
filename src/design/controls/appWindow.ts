import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

export type AppWindowSize = { readonly width: number; readonly height: number };

/**
 * The widest the app draws in a browser, a large phone's width: a wider window shows it in a
 * centred column of this width. The page's style sheet (public/index.html) holds the same figure.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

// A phone draws in its whole window.
const widest = Platform.OS === 'web' ? APP_COLUMN_MAX_WIDTH : Number.POSITIVE_INFINITY;

function measured(): AppWindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, widest), height };
}

let current: AppWindowSize | undefined;
const listeners = new Set<() => void>();

// One record per size, so that its readers draw again only when it changes.
function follow() {
  const next = measured();
  if (current && next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of listeners) listener();
}

/** The window the app draws in: a phone's window, or the browser's up to a phone's width. */
export function appWindowSize(): AppWindowSize {
  if (!current) {
    current = measured();
    Dimensions.addEventListener('change', follow);
  }
  return current;
}

export function subscribeToAppWindow(listener: () => void): () => void {
  appWindowSize();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The size of the window the app draws in; the caller draws again when it changes. */
export function useAppWindowSize(): AppWindowSize {
  return useSyncExternalStore(subscribeToAppWindow, appWindowSize);
}
