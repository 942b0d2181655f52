import { type ReactNode } from 'react';

/** On phones the drawer itself keeps the screen it covers from the screen reader. */
export function DrawerScreenFrame({ children }: { children: ReactNode }) {
  return children;
}
