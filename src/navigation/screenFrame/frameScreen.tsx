import { type ReactNode } from 'react';

import { ScreenFrame } from './ScreenFrame';

/** A navigator's `screenLayout`: every screen in its frame. */
export function frameScreen({ children }: { children: ReactNode }) {
  return <ScreenFrame>{children}</ScreenFrame>;
}
