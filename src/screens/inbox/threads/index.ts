import { type ReactNode } from 'react';

// The message-thread provider, until the inbox lands: passes its children through.
export function MessageThreadContextProvider({ children }: { children?: ReactNode }) {
  return children;
}
