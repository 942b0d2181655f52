/** One row of a checkbox filter: what it submits and whether it is checked. */
export type CheckboxOption<V = string> = { value: V; isSelected: boolean };

/** Rows by label, in row order; the label is the row's identity. */
export type CheckboxOptions<V = string> = Record<string, CheckboxOption<V>>;

/** A row's check change as the row reports it. */
export type CheckboxChange<V = string> = { label: string } & CheckboxOption<V>;

/**
 * An options record in the order of `rows`; a repeated label stays one row, at its first place,
 * with the last value and flag given for it.
 */
export function toCheckboxOptions<V>(rows: readonly CheckboxChange<V>[]): CheckboxOptions<V> {
  const options: CheckboxOptions<V> = {};
  for (const { label, value, isSelected } of rows) options[label] = { value, isSelected };
  return options;
}
