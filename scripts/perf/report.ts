// What `npm run perf` prints: every chunk of both web exports, both Hermes bundles, then the
// comparison with the blank app.
import { type GroupTotals, kilobytes } from '../bundleReport';
import { type Figures } from './budget';
import { type Comparison, formatBytes, formatMs, formatScore, median } from './figures';
import { type LighthouseFigures, type LighthouseRuns } from './lighthouse';
import { type HermesSizes, type Total, type WebSizes } from './sizes';
import { type Timings } from './timing';

/**
 * Both apps are measured into this same shape, which lets comparisons set them side by side.
 */
export type Measured = { web: WebSizes; hermes: HermesSizes };

const describeTotal = (total: Total) =>
  `${total.count} chunk${total.count === 1 ? '' : 's'}, ${formatBytes(total.raw)} raw, ` +
  `${formatBytes(total.gzip)} gzip`;

/**
 * Lists the initial chunks before the lazy ones, each group in the order it was given. The name
 * column is as wide as the longest file name of either group, so the sizes line up.
 */
export function webLines(title: string, { chunks, initial, lazy }: WebSizes): string[] {
  const width = Math.max(...chunks.map((chunk) => chunk.file.length));
  return [
    `${title}, web JavaScript:`,
    ...[
      ...chunks.filter((chunk) => chunk.initial),
      ...chunks.filter((chunk) => !chunk.initial),
    ].map(
      (chunk) =>
        `  ${chunk.initial ? 'initial' : 'lazy   '}  ${chunk.file.padEnd(width)}  ` +
        `${formatBytes(chunk.raw).padStart(12)} raw  ${formatBytes(chunk.gzip).padStart(11)} gzip`,
    ),
    `  initial total: ${describeTotal(initial)}`,
    ...(lazy.count > 0 ? [`  lazy total: ${describeTotal(lazy)}`] : []),
  ];
}

/**
 * The title carries the export's raw figure, and the lines below it give each bundle's own size.
 */
export function hermesLines(title: string, { bundles, raw }: HermesSizes): string[] {
  return [
    `${title}, Android Hermes bundle: ${formatBytes(raw)}`,
    ...bundles.map((bundle) => `  ${bundle.file}  ${formatBytes(bundle.raw)}`),
  ];
}

/** The largest holders of a Hermes bundle's bytecode, by package and app folder. */
export function hermesHolderLines(groups: readonly GroupTotals[], count: number): string[] {
  // Only the groups that get printed set the width. They are taken in the order given, not sorted
  // here, so the caller must pass the largest first.
  const width = Math.max(...groups.slice(0, count).map(({ group }) => group.length));
  return [
    `  the ${count} largest holders of its bytecode:`,
    ...groups
      .slice(0, count)
      .map(
        ({ group, code, files }) =>
          `    ${group.padEnd(width)}  ${kilobytes(code)}  ${files} files`,
      ),
  ];
}

// The start-up goals; the size goals are CI's, in budget.json.
const COLD_START_GOAL = 3;
/**
 * A ratio to the blank app's plain cold start, as the blank app has no sign-in. With a blank start
 * of 200 ms, a signed-in start of 1,000 ms is 5.00x and still within.
 */
const SIGNED_IN_COLD_START_GOAL = 5;

/**
 * Rows with a goal get a verdict; the others are there for information. The sign-in press row has
 * no blank figure, so its ratio shows as a dash.
 */
export function comparisons(
  app: Measured,
  blank: Measured,
  timings: Timings,
  goals: Figures,
): Comparison[] {
  // This count labels every timing row, so the other lists in timings need as many entries for the
  // labels to be true.
  const runs = timings.appStart.length;
  return [
    {
      label: 'web JavaScript initial, raw',
      app: app.web.initial.raw,
      blank: blank.web.initial.raw,
      format: formatBytes,
    },
    {
      label: 'web JavaScript initial, gzip',
      app: app.web.initial.gzip,
      blank: blank.web.initial.gzip,
      format: formatBytes,
      goal: goals.webInitialGzip,
    },
    {
      label: `web cold start to first text (median of ${runs})`,
      app: median(timings.appStart),
      blank: median(timings.blankStart),
      format: formatMs,
      goal: COLD_START_GOAL,
    },
    {
      label: `sign-in press to Home (median of ${runs})`,
      app: median(timings.signedInStart),
      format: formatMs,
    },
    {
      label: `cold start signing in at once, to Home (median of ${runs})`,
      app: median(timings.signInAtOnce),
      blank: median(timings.blankStart),
      format: formatMs,
      goal: SIGNED_IN_COLD_START_GOAL,
    },
    {
      label: 'Android Hermes bundle',
      app: app.hermes.raw,
      blank: blank.hermes.raw,
      format: formatBytes,
      goal: goals.hermes,
    },
  ];
}

// Lighthouse's goals: the score is the app's own, the others against the blank app.
const LIGHTHOUSE_SCORE_GOAL = 0.85;
/**
 * This goal and the next are the largest allowed ratios to the blank app, unlike the score's goal,
 * which is a lower bound on the app's own figure.
 */
const FIRST_PAINT_GOAL = 2;
const BYTES_GOAL = 2;

/** The medians of both apps' Lighthouse runs, figure by figure. */
export function lighthouseComparisons({ app, blank }: LighthouseRuns): Comparison[] {
  // Each figure gets its own median, so the rows of one table may come from different runs. Scores
  // of 0.80, 0.90 and 0.86 give 0.86, whichever run had the median paint time.
  const medianOf = (runs: readonly LighthouseFigures[], figure: keyof LighthouseFigures) =>
    median(runs.map((run) => run[figure]));
  // Without goals neither bound is set, and the table shows dashes in the goal columns.
  const row = (
    label: string,
    figure: keyof LighthouseFigures,
    format: (value: number) => string,
    goals: Pick<Comparison, 'goal' | 'atLeast'> = {},
  ): Comparison => ({
    label: `${label} (median of ${app.length})`,
    app: medianOf(app, figure),
    blank: medianOf(blank, figure),
    format,
    ...goals,
  });
  // The score needs atLeast because higher is better; a ratio limit would reward a low one.
  return [
    row('Lighthouse mobile performance score', 'score', formatScore, {
      atLeast: LIGHTHOUSE_SCORE_GOAL,
    }),
    row('first contentful paint', 'firstContentfulPaint', formatMs, { goal: FIRST_PAINT_GOAL }),
    row('largest contentful paint', 'largestContentfulPaint', formatMs),
    row('total blocking time', 'totalBlockingTime', formatMs),
    row('bytes moved until the first screen is idle', 'bytes', formatBytes, { goal: BYTES_GOAL }),
  ];
}
