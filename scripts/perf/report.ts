// What `npm run perf` prints: every chunk of both web exports, both Hermes bundles, then the
// comparison with the blank app.
import { type GroupTotals, kilobytes } from '../bundleReport';
import { type Figures } from './budget';
import { type Comparison, formatBytes, formatMs, median } from './figures';
import { type HermesSizes, type Total, type WebSizes } from './sizes';
import { type Timings } from './timing';

export type Measured = { web: WebSizes; hermes: HermesSizes };

const describeTotal = (total: Total) =>
  `${total.count} chunk${total.count === 1 ? '' : 's'}, ${formatBytes(total.raw)} raw, ` +
  `${formatBytes(total.gzip)} gzip`;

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

export function hermesLines(title: string, { bundles, raw }: HermesSizes): string[] {
  return [
    `${title}, Android Hermes bundle: ${formatBytes(raw)}`,
    ...bundles.map((bundle) => `  ${bundle.file}  ${formatBytes(bundle.raw)}`),
  ];
}

/** The largest holders of a Hermes bundle's bytecode, by package and app folder. */
export function hermesHolderLines(groups: readonly GroupTotals[], count: number): string[] {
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

export function comparisons(
  app: Measured,
  blank: Measured,
  timings: Timings,
  goals: Figures,
): Comparison[] {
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
