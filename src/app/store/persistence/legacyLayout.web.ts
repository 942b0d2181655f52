import { type LegacyLayout } from './legacyLayout';

/** The browser build never had the older layout: there is nothing to import. */
export async function readLegacyLayout(): Promise<LegacyLayout> {
  return { record: {}, removeSources: () => undefined };
}
