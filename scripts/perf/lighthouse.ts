// Lighthouse's mobile preset (simulated throttling of a phone's connection and CPU) on both apps,
// in one Chromium, the runs taking turns. Lighthouse empties the cache before each run.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BothApps } from './timing';

/**
 * The score runs from 0 to 1, higher being better. The paint and blocking times are in
 * milliseconds, lower being better.
 */
export type LighthouseFigures = {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  /** Everything the page moved until Lighthouse saw it idle. */
  bytes: number;
};

/**
 * Both lists are filled in step: entries at the same index come from the same turn.
 */
export type LighthouseRuns = { app: LighthouseFigures[]; blank: LighthouseFigures[] };

// There is no network here but loopback: nothing of Chromium's own may call out.
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const START_TIMEOUT_MS = 20_000;

/**
 * Whoever holds this must call stop, which ends the process and deletes its temporary profile.
 */
type DebuggableChromium = { port: number; stop: () => void };

/** Chromium with its debugging port on a free port of loopback, which it writes into its profile. */
async function startChromium(chromiumPath: string): Promise<DebuggableChromium> {
  // A new profile for each start means that a port file found in it can only come from this
  // Chromium.
  const profile = mkdtempSync(path.join(tmpdir(), 'perf-lighthouse-'));
  // Chromium does not start as root with its sandbox on, hence the extra flag. The call to getuid
  // is optional because Windows has none.
  const flags = [
    ...CHROMIUM_FLAGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--remote-debugging-address=127.0.0.1',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  const child: ChildProcess = spawn(chromiumPath, flags, { stdio: 'ignore' });
  const stop = () => {
    child.kill();
    rmSync(profile, { recursive: true, force: true });
  };
  const portFile = path.join(profile, 'DevToolsActivePort');
  const deadline = Date.now() + START_TIMEOUT_MS;
  // The file can exist before its content is written, so an empty one counts as not ready.
  while (!existsSync(portFile) || readFileSync(portFile, 'utf8').trim() === '') {
    // An early exit ends the wait at once instead of using up the 20 seconds. The caller has no
    // handle yet, so the cleanup has to happen here.
    if (child.exitCode !== null || Date.now() > deadline) {
      stop();
      throw new Error('Chromium did not open its debugging port for Lighthouse');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The first line of the file is the port; the browser's WebSocket path follows on the second.
  const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
  return { port, stop };
}

async function audit(url: string, port: number): Promise<LighthouseFigures> {
  // Lighthouse is an ES module, so it is loaded with import() when first needed.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const report = result?.lhr;
  if (!report) throw new Error(`Lighthouse gave no report for ${url}`);
  // Lighthouse can return a report for a page that failed to load; its figures would distort the
  // medians.
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  // Throws on a missing figure rather than letting a made-up number into the medians.
  const value = (id: string): number => {
    const figure = report.audits[id]?.numericValue;
    if (figure === undefined) throw new Error(`Lighthouse measured no ${id} for ${url}`);
    return figure;
  };
  // A score that Lighthouse could not work out is null and enters as 0, while the other figures
  // throw when absent.
  return {
    score: report.categories.performance?.score ?? 0,
    firstContentfulPaint: value('first-contentful-paint'),
    largestContentfulPaint: value('largest-contentful-paint'),
    totalBlockingTime: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

export async function lighthouseRuns({
  chromiumPath,
  appUrl,
  blankUrl,
  runs,
}: BothApps): Promise<LighthouseRuns> {
  const chromium = await startChromium(chromiumPath);
  const figures: LighthouseRuns = { app: [], blank: [] };
  try {
    // Each audit finishes before the next begins, as two pages loading together would compete for
    // the CPU.
    for (let run = 1; run <= runs; run += 1) {
      const app = await audit(appUrl, chromium.port);
      const blank = await audit(blankUrl, chromium.port);
      figures.app.push(app);
      figures.blank.push(blank);
      console.log(
        `perf: Lighthouse run ${run}/${runs}: app ${app.score.toFixed(2)}, blank ${blank.score.toFixed(2)}`,
      );
    }
  } finally {
    chromium.stop();
  }
  return figures;
}
