import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { IconsConfigProvider } from '@/design/icons';
import { Colors, initTheme } from '@/design/theme';

// As at start-up: the kit holds the app's theme before anything draws.
initTheme();

const mounted: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of mounted.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

/**
 * Renders `ui` into the test document as the browser build does (React DOM over the web
 * platform's components), inside the providers the app's root mounts around every screen.
 * A render that throws fails the test. Returns the element holding what was drawn.
 */
export function renderOnWeb(ui: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  act(() => root.render(<IconsConfigProvider colors={Colors}>{ui}</IconsConfigProvider>));
  return container;
}
