// `npx tsx scripts/perf/checkBudget.ts <webExportDir> <androidExportDir>`: prints the app's
// start-up JavaScript and Hermes bundle against the blank app's sizes in budget.json, and exits 1
// when a figure is over its budget.
import { FIGURE_LABELS, FIGURES, type Figures, overBudget, readBudget } from './budget';
import { formatBytes, formatRatio } from './figures';
import { measureHermes, measureWeb } from './sizes';

/**
 * Returns the exit code instead of exiting, so that all the figures and every overrun are printed
 * before the process ends.
 */
function check(webDir: string, androidDir: string): number {
  const { baseline, goals, budget } = readBudget();
  const web = measureWeb(webDir);
  const hermes = measureHermes(androidDir);
  // Only these two figures are held to limits: the gzip size of the initial chunks and the
  // uncompressed Hermes bundle. The lazy chunks are printed for information.
  const measured: Figures = { webInitialGzip: web.initial.gzip, hermes: hermes.raw };

  console.log(
    `web initial JavaScript: ${web.initial.count} chunk(s), ${formatBytes(web.initial.raw)} raw, ` +
      `${formatBytes(web.initial.gzip)} gzip`,
  );
  console.log(
    `web lazily loaded JavaScript: ${web.lazy.count} chunk(s), ${formatBytes(web.lazy.raw)} raw, ` +
      `${formatBytes(web.lazy.gzip)} gzip`,
  );
  console.log(`android hermes bundle: ${formatBytes(hermes.raw)}`);
  for (const figure of FIGURES) {
    console.log(
      `${FIGURE_LABELS[figure]}: ${formatRatio(measured[figure] / baseline[figure])} the blank ` +
        `app's ${formatBytes(baseline[figure])} (goal ${goals[figure]}x, budget ` +
        `${formatBytes(budget[figure])})`,
    );
  }

  // The byte limits alone decide the result. The ratio and goal printed above do not, so a figure
  // can miss its goal and still pass.
  const overruns = overBudget(measured, budget);
  for (const { figure, measured: value, limit } of overruns) {
    console.log(
      `over budget: ${FIGURE_LABELS[figure]} is ${formatBytes(value)}, ` +
        `${formatBytes(value - limit)} over ${formatBytes(limit)} (scripts/perf/budget.json)`,
    );
  }
  if (overruns.length === 0) console.log('within the budget of scripts/perf/budget.json');
  return overruns.length === 0 ? 0 : 1;
}

const [webDir, androidDir] = process.argv.slice(2);
// Exit code 2 marks a wrong call, apart from the 1 of a failed check. An empty argument counts as
// missing.
if (!webDir || !androidDir) {
  console.error('usage: npx tsx scripts/perf/checkBudget.ts <webExportDir> <androidExportDir>');
  process.exit(2);
}
// A budget or export that cannot be read also ends with 1, so a failed measurement never passes
// for a size within budget.
try {
  process.exit(check(webDir, androidDir));
} catch (error) {
  console.error(`budget: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
