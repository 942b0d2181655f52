import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${process.env[name]}"`);
  }
  return value;
}

export const FIXTURE_PORT = port('FIXTURE_PORT', 8443);
export const WEB_PORT = port('WEB_PORT', 8080);
/** The dev server's own port; `npm run dev` opens the app through the fixture's. */
export const DEV_PORT = port('DEV_PORT', 8081);
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;

/** A made-up client id; the fixture's password grant accepts only this one. */
export const OAUTH_CLIENT_ID = 'e2e-oauth-client';

/** The build-time configuration the web build is exported with. */
export const BUILD_CONFIGURATION: Readonly<Record<string, string>> = {
  API_DOMAIN: `127.0.0.1:${FIXTURE_PORT}`,
  AUTH0_ENABLED: 'false',
  OAUTH_CLIENT_ID,
  // The sample number of .env.example: the Inbox shows it and dials it.
  SUPPORT_PHONE_NUMBER: '+1-555-555-0123',
  // The fixture serves the help pages the drawer, the settings and the Timekeeper tab open.
  HELP_CENTER_URL: `https://127.0.0.1:${FIXTURE_PORT}`,
  TIMEKEEPER_HELP_CATEGORY_ID: '1000000001',
};
