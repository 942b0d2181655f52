// `npm run e2e`: exports the web build with the fixture's configuration, starts the fixture and
// the web server on loopback, runs the browser suite in headless Chromium, stops what it started
// and prints the counts. Exits non-zero on any failure. `npm run e2e -- signIn` runs only the
// scenario files whose names contain "signIn". A sign-in with the demo account comes first: when
// it fails, the scenarios are not run.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { type Server } from 'node:http';
import path from 'node:path';
import { run } from 'node:test';

import { exportWebBuild, webBuildDir } from './build';
import { findChromium } from './chromium';
import { ARTIFACTS_DIR, FIXTURE_PORT, OAUTH_CLIENT_ID, WEB_ORIGIN, WEB_PORT } from './config';
import { type Fixture, startFixture } from './fixture/server';
import { startWebServer } from './fixture/staticFiles';

const SUITE_DIR = path.join(__dirname, 'suite');
const SIGN_IN_GATE = path.join(__dirname, 'gate', 'signIn.e2e.ts');
// The whole suite stays well under ten minutes; a hung browser must not hold CI.
const SUITE_TIMEOUT_MS = 10 * 60_000;

/** Every scenario file, or those whose names contain one of the given words. */
function suiteFiles(only: readonly string[]): string[] {
  return readdirSync(SUITE_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => path.join(SUITE_DIR, name));
}

type Counts = { passed: number; failed: number };

// Playwright appends its whole retry log to a timeout; the first lines say what was awaited.
function briefly(message: string): string {
  const [head, log = ''] = message.replace(/\u001b\[[0-9;]*m/g, '').split('\nCall log:\n');
  const firstSteps = log.split('\n').filter(Boolean).slice(0, 2);
  return [head.trimEnd(), ...firstSteps].join('\n');
}

function runSuite(files: string[]): Promise<Counts> {
  const counts: Counts = { passed: 0, failed: 0 };
  return new Promise((resolve) => {
    const stream = run({ files, concurrency: 1, timeout: SUITE_TIMEOUT_MS });
    stream.on('test:pass', (event) => {
      if (event.details.type === 'suite' || event.skip || event.todo) return;
      counts.passed += 1;
      console.log(`  ok   ${event.name}`);
    });
    stream.on('test:fail', (event) => {
      if (event.details.type === 'suite') return;
      counts.failed += 1;
      const cause: unknown = event.details.error.cause ?? event.details.error;
      const message = cause instanceof Error ? cause.message : String(cause);
      console.log(`  FAIL ${event.name}\n       ${briefly(message).split('\n').join('\n       ')}`);
    });
    stream.on('test:stderr', (event) => process.stderr.write(event.message));
    stream.on('test:stdout', (event) => process.stdout.write(event.message));
    stream.on('data', () => undefined);
    stream.on('end', () => resolve(counts));
  });
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  let fixture: Fixture | undefined;
  let web: Server | undefined;
  const stop = async () => {
    web?.closeAllConnections();
    web?.close();
    await fixture?.close();
  };
  const interrupted = () => {
    void stop().then(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    fixture = await startFixture({
      port: FIXTURE_PORT,
      appOrigins: [WEB_ORIGIN],
      clientId: OAUTH_CLIENT_ID,
      refusePasswordGrant: process.env.FIXTURE_REFUSE_PASSWORD_GRANT === '1',
    });
    const buildDir = webBuildDir('e2e');
    web = await startWebServer(buildDir, WEB_PORT);
    // Only once both ports are this run's, so that a second run started beside this one stops
    // before it touches the build or the screenshots.
    await exportWebBuild({
      reuseCurrent: process.env.CI === undefined,
      outputDir: buildDir,
      label: 'e2e',
    });
    rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    console.log(`e2e: app on ${WEB_ORIGIN}, backend fixture on ${fixture.origin}`);
    Object.assign(process.env, {
      CHROMIUM_PATH: chromiumPath,
      E2E_APP_URL: WEB_ORIGIN,
      E2E_FIXTURE_URL: fixture.origin,
      E2E_FIXTURE_CA: fixture.certPath,
      E2E_ARTIFACTS: ARTIFACTS_DIR,
    });
    const gate = await runSuite([SIGN_IN_GATE]);
    if (gate.failed > 0 || gate.passed === 0) {
      console.log('e2e: the demo account cannot sign in: the scenarios were not run');
      console.log(`e2e: ${gate.passed} passed, ${Math.max(gate.failed, 1)} failed`);
      return 1;
    }
    const scenarios = await runSuite(suiteFiles(process.argv.slice(2)));
    const counts = { passed: gate.passed + scenarios.passed, failed: scenarios.failed };
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
    return counts.failed === 0 && scenarios.passed > 0 ? 0 : 1;
  } finally {
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
