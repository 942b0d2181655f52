// The in-process service layers echo what they are told in development builds; tests stay quiet.
const enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export function devLog(service: string, message: string, details?: unknown): void {
  if (!enabled) return;
  if (details === undefined) console.log(`[${service}] ${message}`);
  else console.log(`[${service}] ${message}`, details);
}

/** Keeps the most recent entries only, so a long run does not grow without bound. */
export function keepRecent<T>(list: T[], entry: T, limit = 200): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
