import { devLog, keepRecent } from './devLog';

export type LoggedEvent = { name: string; params: Record<string, unknown> };

const logged: LoggedEvent[] = [];

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  keepRecent(logged, { name, params });
  devLog('firebase', name, params);
}

/** The events logged in this run, most recent last. */
export function loggedEvents(): readonly LoggedEvent[] {
  return logged;
}
