// What the runner hands the suite through the environment.
function required(name: string, value: string | undefined): string {
  // An empty value is refused like an unset one.
  if (!value) throw new Error(`${name} is not set: run the suite through "npm run e2e"`);
  return value;
}

/**
 * Read once, at import: a missing variable stops the importing file before its tests run, naming
 * the first one missing in this order.
 */
export const suiteEnvironment = {
  appUrl: required('E2E_APP_URL', process.env.E2E_APP_URL),
  fixtureUrl: required('E2E_FIXTURE_URL', process.env.E2E_FIXTURE_URL),
  fixtureCa: required('E2E_FIXTURE_CA', process.env.E2E_FIXTURE_CA),
  chromiumPath: required('CHROMIUM_PATH', process.env.CHROMIUM_PATH),
  artifactsDir: required('E2E_ARTIFACTS', process.env.E2E_ARTIFACTS),
};
