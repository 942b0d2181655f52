// `npm run demo`: the app in a browser against the local backend fixture, which also serves the
// web build from its own origin, so the browser has one certificate to accept and nothing else.
import { exportWebBuild } from './build';
import { FIXTURE_PORT, OAUTH_CLIENT_ID, WEB_BUILD_DIR } from './config';
import { ACCOUNT } from './fixture/records';
import { startFixture } from './fixture/server';

async function main(): Promise<void> {
  const fixture = await startFixture({
    port: FIXTURE_PORT,
    appOrigins: [],
    clientId: OAUTH_CLIENT_ID,
    refusePasswordGrant: process.env.FIXTURE_REFUSE_PASSWORD_GRANT === '1',
    webRoot: WEB_BUILD_DIR,
  });
  try {
    exportWebBuild({ reuseCurrent: true });
  } catch (error) {
    await fixture.close();
    throw error;
  }
  console.log(
    [
      '',
      `  The app:   ${fixture.origin}/`,
      '             (its certificate is made on this machine at each start: accept it)',
      `  Sign in:   ${ACCOUNT.email} / ${ACCOUNT.password}`,
      '  Stop:      Ctrl-C',
      '',
    ].join('\n'),
  );
  const stop = () => {
    void fixture.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
