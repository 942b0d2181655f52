// `npm run demo`: the app in a browser against the local backend fixture, which also serves the
// web build from its own origin, so the browser has one certificate to accept and nothing else.
// The port opens only once the build is there: a browser that comes early is refused at once
// instead of waiting on a page that never loads.
import { printAppAddress } from './appAddress';
import { exportWebBuild, webBuildDir } from './build';
import { FIXTURE_PORT, OAUTH_CLIENT_ID } from './config';
import { type Fixture, startFixture } from './fixture/server';
import { checkPortFree } from './fixture/staticFiles';

async function main(): Promise<void> {
  let fixture: Fixture | undefined;
  const stop = () => {
    void (fixture?.close() ?? Promise.resolve()).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  // A port in use stops the demo before the export rather than after it.
  await checkPortFree(FIXTURE_PORT, 'FIXTURE_PORT');
  const buildDir = webBuildDir('demo');
  await exportWebBuild({ reuseCurrent: true, outputDir: buildDir, label: 'demo' });
  fixture = await startFixture({
    port: FIXTURE_PORT,
    appOrigins: [],
    clientId: OAUTH_CLIENT_ID,
    refusePasswordGrant: process.env.FIXTURE_REFUSE_PASSWORD_GRANT === '1',
    webRoot: buildDir,
  });
  printAppAddress(fixture.origin);
}

main().catch((error: unknown) => {
  console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
