// How perf shows its figures: bytes, milliseconds, ratios against the blank app and the verdict
// against a goal, laid out as a Markdown table.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('the median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const formatBytes = (value: number): string => `${value.toLocaleString('en-US')} B`;
export const formatMs = (value: number): string =>
  `${Math.round(value).toLocaleString('en-US')} ms`;
export const formatRatio = (ratio: number): string => `${ratio.toFixed(2)}x`;
export const formatScore = (score: number): string => score.toFixed(2);

/** "within" when the ratio is at most the goal; the ratio is rounded as shown first. */
export function verdict(ratio: number, goal: number): 'within' | 'over' {
  return Number(ratio.toFixed(2)) <= goal ? 'within' : 'over';
}

export type Comparison = {
  label: string;
  app: number;
  /** Absent where the blank app has no counterpart. */
  blank?: number;
  format: (value: number) => string;
  /** The largest ratio app / blank that the goal allows. */
  goal?: number;
  /** The smallest figure of the app's that the goal allows, whatever the blank app's. */
  atLeast?: number;
};

const NONE = '—';

function goalCells({ app, blank, format, goal, atLeast }: Comparison): [string, string] {
  if (atLeast !== undefined) {
    return [`≥ ${format(atLeast)}`, app >= atLeast ? 'within' : 'over'];
  }
  if (goal === undefined) return [NONE, NONE];
  return [`≤ ${goal}x`, blank ? verdict(app / blank, goal) : NONE];
}

function cells(comparison: Comparison): string[] {
  const { label, app, blank, format } = comparison;
  return [
    label,
    format(app),
    blank === undefined ? NONE : format(blank),
    // No ratio to a blank app's nothing (a blocking time of 0 ms).
    blank ? formatRatio(app / blank) : NONE,
    ...goalCells(comparison),
  ];
}

/** A Markdown table of the comparisons, its columns padded so that it reads as text too. */
export function comparisonTable(rows: readonly Comparison[]): string {
  const header = ['', 'this app', 'blank Expo 56 app', 'ratio', 'goal', 'within goal'];
  const body = rows.map(cells);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((row) => row[column].length)),
  );
  const line = (row: readonly string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...body.map(line)].join('\n');
}
