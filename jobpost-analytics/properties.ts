import { type EventProperties } from './types';

/** Builds a record in the order given, leaving out every property without a value. */
export function properties(entries: readonly (readonly [string, unknown])[]): EventProperties {
  const record: EventProperties = {};
  for (const [key, value] of entries) {
    if (value !== undefined) record[key] = value;
  }
  return record;
}
