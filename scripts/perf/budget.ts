// The size budget CI holds the app to (budget.json): the blank app's measured sizes, the goals as
// ratios of them, and the byte limits the check enforces.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type Figures = { webInitialGzip: number; hermes: number };
export type Budget = { baseline: Figures; goals: Figures; budget: Figures };

export const FIGURES: readonly (keyof Figures)[] = ['webInitialGzip', 'hermes'];

export const FIGURE_LABELS: Record<keyof Figures, string> = {
  webInitialGzip: 'web initial JavaScript gzip',
  hermes: 'Android Hermes bundle',
};

export const BUDGET_FILE = path.join(__dirname, 'budget.json');

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function figures(value: unknown, name: string): Figures {
  const record = asRecord(value);
  const read = (figure: keyof Figures): number => {
    const number = record[figure];
    if (typeof number !== 'number' || !(number > 0)) {
      throw new Error(`budget.json: ${name}.${figure} must be a positive number`);
    }
    return number;
  };
  return { webInitialGzip: read('webInitialGzip'), hermes: read('hermes') };
}

export function parseBudget(text: string): Budget {
  const record = asRecord(JSON.parse(text));
  return {
    baseline: figures(record.baseline, 'baseline'),
    goals: figures(record.goals, 'goals'),
    budget: figures(record.budget, 'budget'),
  };
}

export function readBudget(file: string = BUDGET_FILE): Budget {
  return parseBudget(readFileSync(file, 'utf8'));
}

export type Overrun = { figure: keyof Figures; measured: number; limit: number };

/** Every figure above its byte limit; a figure equal to its limit is within. */
export function overBudget(measured: Figures, budget: Figures): Overrun[] {
  return FIGURES.filter((figure) => measured[figure] > budget[figure]).map((figure) => ({
    figure,
    measured: measured[figure],
    limit: budget[figure],
  }));
}
