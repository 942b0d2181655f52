import { File, Paths } from 'expo-file-system';

import { isRecord } from '../isRecord';
import { deleteSecureItem, readSecureItem } from './secureStorage';

const LEGACY_KEY = 'persist-primary';
const LEGACY_FILE_NAME = 'persist-primary.json';

type LegacySource = {
  read: () => Promise<string | null>;
  remove: () => Promise<void>;
};

const secureItem: LegacySource = {
  read: () => readSecureItem(LEGACY_KEY),
  remove: () => deleteSecureItem(LEGACY_KEY),
};

const documentFile: LegacySource = {
  read: async () => {
    const file = new File(Paths.document, LEGACY_FILE_NAME);
    return file.exists ? file.text() : null;
  },
  remove: async () => new File(Paths.document, LEGACY_FILE_NAME).delete(),
};

export type LegacyLayout = {
  /** The top-level keys of both sources; the file's win. */
  record: Record<string, unknown>;
  /** Removes the sources that were imported; call only once their content is stored anew. */
  removeSources: () => void;
};

async function readSource(source: LegacySource): Promise<Record<string, unknown> | undefined> {
  try {
    const text = await source.read();
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // One unreadable source must not cost the other one's content.
    return undefined;
  }
}

/** Reads the layout of the earlier generation of the app: a secure item and a document file. */
export async function readLegacyLayout(): Promise<LegacyLayout> {
  const sources = [secureItem, documentFile];
  const imported: LegacySource[] = [];
  let record: Record<string, unknown> = {};
  for (const source of sources) {
    const content = await readSource(source);
    if (!content) continue;
    imported.push(source);
    record = { ...record, ...content };
  }
  return {
    record,
    removeSources: () => {
      for (const source of imported) source.remove().catch(() => undefined);
    },
  };
}
