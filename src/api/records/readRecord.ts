// Backend records are read where they enter the app: a field whose value has the wrong type
// reads as absent, so one bad field costs that field, never the screen. Null stays null (the
// backend's own "none"), and fields no shape names pass through untouched, so that whatever the
// app sends back keeps them.

/** Gives the value as the app may use it (a checked copy for lists and records), or undefined. */
export type FieldReader = (value: unknown) => unknown;

/** The fields of a record that the app reads, each with the reader of its type. */
export type RecordShape = Readonly<Record<string, FieldReader>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record with every field of `shape` read; a field that fails its reader is left out. */
function readFields(record: Record<string, unknown>, shape: RecordShape): Record<string, unknown> {
  const read = { ...record };
  for (const [name, reader] of Object.entries(shape)) {
    const value = record[name];
    if (value === undefined || value === null) continue;
    const checked = reader(value);
    if (checked === undefined) delete read[name];
    else read[name] = checked;
  }
  return read;
}

/** Items of a list that fail their reader (null among them) are left out of it. */
function listOf(item: FieldReader): FieldReader {
  return (value) =>
    Array.isArray(value)
      ? value.flatMap((entry: unknown) => {
          const checked = entry === null ? undefined : item(entry);
          return checked === undefined ? [] : [checked];
        })
      : undefined;
}

function recordOf(shape: RecordShape): FieldReader {
  return (value) => (isRecord(value) ? readFields(value, shape) : undefined);
}

/** A record whose every value is read with `item` (a table keyed by id). */
function tableOf(item: FieldReader): FieldReader {
  return (value) => {
    if (!isRecord(value)) return undefined;
    return Object.fromEntries(
      Object.entries(value).flatMap(([key, entry]) => {
        const checked = entry === null ? undefined : item(entry);
        return checked === undefined ? [] : [[key, checked]];
      }),
    );
  };
}

export const Field = {
  text: (value: unknown) => (typeof value === 'string' ? value : undefined),
  number: (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  boolean: (value: unknown) => (typeof value === 'boolean' ? value : undefined),
  /** A backend id: a text or a number. */
  id: (value: unknown) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined,
  listOf,
  recordOf,
  tableOf,
} as const;

/** One record of an answer; undefined when the value is no record at all. */
export function readRecord<T>(value: unknown, shape: RecordShape): T | undefined {
  return recordOf(shape)(value) as T | undefined;
}

/** The records of an answer's list; entries that are no record are left out, no list gives none. */
export function readRecords<T>(value: unknown, shape: RecordShape): T[] {
  return (listOf(recordOf(shape))(value) as T[] | undefined) ?? [];
}
