import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { IconsConfigProvider } from '@/design/icons';
import { Colors, initTheme } from '@/design/theme';

// As at start-up: the kit holds the app's theme before anything draws.
initTheme();

function Providers({ children }: { children: ReactNode }) {
  return <IconsConfigProvider colors={Colors}>{children}</IconsConfigProvider>;
}

/** Renders `ui` inside the providers the app's root mounts around every screen. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
