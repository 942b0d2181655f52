// Both sides are folded with the same language-independent lower-casing, so that a match never
// depends on the device's language (a Turkish locale folds "I" to a dotless "ı").

/** The items whose JSON text contains `text` in any letter case; the list itself for "". */
export function search<T>(list: T[], text: string): T[] {
  if (text === '') return list;
  const needle = text.toLowerCase();
  return list.filter((item) => {
    // Items with no JSON text (undefined, a function) match nothing.
    const json: string | undefined = JSON.stringify(item);
    return json !== undefined && json.toLowerCase().includes(needle);
  });
}

/** A new record holding the keys that `search` keeps, with their values, in key order. */
export function searchOnObjectKeys<V>(
  record: Readonly<Record<string, V>>,
  text: string,
): Record<string, V> {
  return Object.fromEntries(search(Object.keys(record), text).map((key) => [key, record[key]]));
}
