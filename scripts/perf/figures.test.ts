/*
 * Pins the arithmetic and rounding behind perf's printed tables, from the median of the runs to
 * the verdict and the padded Markdown layout. The table cases take the cells apart again, so they
 * check the contents separately from the column widths.
 */
import { comparisonTable, formatBytes, formatScore, median, verdict } from './figures';

describe('median', () => {
  // An even count averages the two middle values: 40, 10, 30, 20 sorts to 10, 20, 30, 40 and gives
  // (20 + 30) / 2 = 25. In the last case the single 900 does not move the result from 6.
  it.each([
    [[7], 7],
    [[30, 10, 20], 20],
    [[40, 10, 30, 20], 25],
    [[5, 900, 6, 5, 7, 6, 6], 6],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order and refuses no values', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(() => median([])).toThrow();
  });
});

describe('verdict', () => {
  it.each([
    [1.2, 2.5, 'within'],
    [2.5, 2.5, 'within'],
    // Shown as 2.50x, so it reads as the goal itself.
    [2.504, 2.5, 'within'],
    [2.51, 2.5, 'over'],
    [6.86, 2, 'over'],
  ])('%d against %d is %s', (ratio, goal, expected) => {
    expect(verdict(ratio, goal)).toBe(expected);
  });
});

describe('comparisonTable', () => {
  // A table line begins and ends with a bar, so splitting gives an empty piece at both ends, which
  // slice drops. A label containing a bar would break this.
  const cellsOf = (line: string) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());

  it('gives ratio and verdict where the blank app and a goal are there, and a dash elsewhere', () => {
    const table = comparisonTable([
      { label: 'gzip', app: 245_000, blank: 98_000, format: formatBytes, goal: 2.5 },
      { label: 'raw', app: 1_000, blank: 400, format: formatBytes },
      { label: 'signed in', app: 410, format: (ms) => `${ms} ms` },
      { label: 'score', app: 0.92, blank: 1, format: formatScore, atLeast: 0.85 },
      { label: 'low score', app: 0.849, blank: 0.95, format: formatScore, atLeast: 0.85 },
      { label: 'blocking', app: 90, blank: 0, format: (ms) => `${ms} ms`, goal: 2 },
    ]);
    const [header, rule, ...rows] = table.split('\n');

    expect(cellsOf(header)).toEqual([
      '',
      'this app',
      'blank Expo 56 app',
      'ratio',
      'goal',
      'within goal',
    ]);
    expect(rule).toMatch(/^\|-+(\|-+)+\|$/);
    expect(rows.map(cellsOf)).toEqual([
      ['gzip', '245,000 B', '98,000 B', '2.50x', '≤ 2.5x', 'within'],
      ['raw', '1,000 B', '400 B', '2.50x', '—', '—'],
      ['signed in', '410 ms', '—', '—', '—', '—'],
      ['score', '0.92', '1.00', '0.92x', '≥ 0.85', 'within'],
      // The score's goal is the app's own figure, not a ratio; it is not rounded up to the goal.
      ['low score', '0.85', '0.95', '0.89x', '≥ 0.85', 'over'],
      // No ratio to nothing.
      ['blocking', '90 ms', '0 ms', '—', '≤ 2x', '—'],
    ]);
    // One distinct length across the lines means that the header, the rule and the rows are all
    // padded to the same column widths.
    expect(new Set(table.split('\n').map((line) => line.length)).size).toBe(1);
  });
});
