import { type Store } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { IconsConfigProvider } from '@/design/icons';
import { Colors, initTheme } from '@/design/theme';

// As at start-up: the kit holds the app's theme before anything draws.
initTheme();

type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Mounts the store provider around `ui` (see `aTestStore`). */
  store?: Store;
};

/** Renders `ui` inside the providers the app's root mounts around every screen. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store, ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    const content = <IconsConfigProvider colors={Colors}>{children}</IconsConfigProvider>;
    return store ? <Provider store={store}>{content}</Provider> : content;
  }
  return render(ui, { wrapper: Providers, ...renderOptions });
}
