// `npm run perf`: exports the app and a blank Expo app for web and Android, prints their
// JavaScript sizes, times both web builds' cold starts (and the app's signed-in start against the
// backend fixture) in headless Chromium, and compares them with the goals. It reports; it does
// not fail on a ratio.
import { type Server } from 'node:http';

import { findChromium } from '../../e2e/chromium';
import { FIXTURE_PORT, OAUTH_CLIENT_ID, WEB_PORT } from '../../e2e/config';
import { type Fixture, startFixture } from '../../e2e/fixture/server';
import { startWebServer } from '../../e2e/fixture/staticFiles';
import { exportApp } from './appExports';
import { exportBlankApp } from './blankApp';
import { readBudget } from './budget';
import { comparisonTable } from './figures';
import { APP_EXPORTS, BLANK_EXPORTS } from './layout';
import { groupTotals } from '../bundleReport';
import {
  comparisons,
  hermesHolderLines,
  hermesLines,
  lighthouseComparisons,
  type Measured,
  webLines,
} from './report';
import { lighthouseRuns } from './lighthouse';
import { measureHermes, measureWeb } from './sizes';
import { timeStarts } from './timing';

const MIN_RUNS = 7;
const LIGHTHOUSE_RUNS = 3;
const HERMES_HOLDERS = 15;

function runCount(): number {
  const value = Number(process.env.PERF_RUNS ?? MIN_RUNS);
  if (!Number.isInteger(value) || value < MIN_RUNS) {
    throw new Error(`PERF_RUNS must be a whole number of at least ${MIN_RUNS}`);
  }
  return value;
}

function measure(exports: { web: string; android: string }): Measured {
  return { web: measureWeb(exports.web), hermes: measureHermes(exports.android) };
}

async function main(): Promise<void> {
  const runs = runCount();
  const chromiumPath = findChromium();
  // Beside the browser suite's ports, so that both can run at once.
  const appPort = WEB_PORT + 1;
  const blankPort = WEB_PORT + 2;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const blankUrl = `http://127.0.0.1:${blankPort}`;
  const servers: Server[] = [];
  let fixture: Fixture | undefined;
  const stop = async () => {
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await fixture?.close();
  };
  const interrupted = () => {
    void stop().then(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    // The ports first, so that a clash stops the run before the exports.
    fixture = await startFixture({
      port: FIXTURE_PORT,
      appOrigins: [appUrl],
      clientId: OAUTH_CLIENT_ID,
    });
    servers.push(await startWebServer(APP_EXPORTS.web, appPort));
    servers.push(await startWebServer(BLANK_EXPORTS.web, blankPort));

    exportBlankApp();
    await exportApp();
    const app = measure(APP_EXPORTS);
    const blank = measure(BLANK_EXPORTS);
    console.log();
    for (const line of [
      ...webLines('this app', app.web),
      ...webLines('blank Expo 56 app', blank.web),
      ...hermesLines('this app', app.hermes),
      ...hermesHolderLines(groupTotals(APP_EXPORTS.androidMapped).groups, HERMES_HOLDERS),
      ...hermesLines('blank Expo 56 app', blank.hermes),
    ]) {
      console.log(line);
    }

    console.log(`\nperf: app on ${appUrl}, blank app on ${blankUrl}, fixture on ${fixture.origin}`);
    const timings = await timeStarts({ chromiumPath, appUrl, blankUrl, runs });
    const lighthouse = await lighthouseRuns({
      chromiumPath,
      appUrl,
      blankUrl,
      runs: LIGHTHOUSE_RUNS,
    });
    console.log();
    console.log(comparisonTable(comparisons(app, blank, timings, readBudget().goals)));
    console.log();
    console.log(comparisonTable(lighthouseComparisons(lighthouse)));
    console.log(
      '\nTimes are noisy on a shared machine: compare medians of one run, and raise PERF_RUNS ' +
        'for steadier figures.',
    );
  } finally {
    await stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`perf: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
