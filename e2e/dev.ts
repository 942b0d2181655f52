// `npm run dev`: the dev server with live reload, against the backend fixture and its made-up
// data. The fixture serves the page from its own origin and hands every request that is not the
// backend's on to the dev server (the live reload socket too), so the browser has one
// certificate to accept, as with the demo. The dev server itself listens on localhost only.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import path from 'node:path';

import { printAppAddress } from './appAddress';
import { BUILD_CONFIGURATION, DEV_PORT, FIXTURE_PORT, OAUTH_CLIENT_ID, REPO_ROOT } from './config';
import { type Fixture, startFixture } from './fixture/server';
import { checkPortFree } from './fixture/staticFiles';

const DEV_HOST = 'localhost';
const READY_POLL_MS = 500;

/** Whether the dev server says that it runs. */
function devServerRuns(): Promise<boolean> {
  return new Promise((resolve) => {
    const asked = get({ host: DEV_HOST, port: DEV_PORT, path: '/status', timeout: 2_000 });
    asked.on('response', (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      answer.on('end', () => resolve(body.includes('packager-status:running')));
    });
    asked.on('timeout', () => asked.destroy());
    asked.on('error', () => resolve(false));
  });
}

async function main(): Promise<void> {
  // Both ports before anything starts: the dev server would otherwise offer another port, which
  // the fixture would not know.
  await checkPortFree(FIXTURE_PORT, 'FIXTURE_PORT');
  await checkPortFree(DEV_PORT, 'DEV_PORT');
  const fixture: Fixture = await startFixture({
    port: FIXTURE_PORT,
    appOrigins: [],
    clientId: OAUTH_CLIENT_ID,
    refusePasswordGrant: process.env.FIXTURE_REFUSE_PASSWORD_GRANT === '1',
    devServer: { host: DEV_HOST, port: DEV_PORT },
  });

  // Watch mode is off under CI=1; the configuration is the fixture's, whatever .env says.
  const shell = { ...process.env };
  delete shell.CI;
  const cli = path.join(REPO_ROOT, 'node_modules/expo/bin/cli');
  const expo = spawn(
    process.execPath,
    [cli, 'start', '--localhost', '--port', String(DEV_PORT), ...process.argv.slice(2)],
    {
      cwd: REPO_ROOT,
      stdio: 'inherit',
      env: { ...shell, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...BUILD_CONFIGURATION },
    },
  );
  let stopping = false;
  const stop = (code: number) => {
    stopping = true;
    expo.kill();
    void fixture.close().then(() => process.exit(code));
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
  expo.once('exit', (code) => {
    if (!stopping) stop(code ?? 1);
  });

  while (!stopping && !(await devServerRuns())) {
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
  if (stopping) return;
  printAppAddress(fixture.origin, '   (open this one; edits reload the page)');
}

main().catch((error: unknown) => {
  console.error(`dev: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
