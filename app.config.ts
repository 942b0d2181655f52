import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigContext, type ExpoConfig } from 'expo/config';

import packageJson from './package.json';
import appName from './src/app/appName.json';

// Every key listed in .env.example is copied from the build environment into `extra`;
// a key the build leaves undefined stays absent, so the app reads it as "undefined".
export function configurationKeys(): string[] {
  const example = readFileSync(join(__dirname, '.env.example'), 'utf8');
  return example
    .split('\n')
    .map((line) => /^\s*([A-Z0-9_]+)\s*=/.exec(line)?.[1])
    .filter((key): key is string => key !== undefined);
}

function buildConfiguration(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of configurationKeys()) {
    const value = process.env[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'tavropayments',
  version: packageJson.version,
  orientation: 'portrait',
  scheme: process.env.APP_URI_SCHEME,
  platforms: ['ios', 'android', 'web'],
  android: { package: process.env.APP_ID },
  ios: { bundleIdentifier: process.env.APP_ID },
  web: { bundler: 'metro' },
  extra: {
    ...buildConfiguration(),
    // The app has no file-based router; naming the folder the CLI would pick anyway stops it
    // announcing the choice on every start.
    router: { root: 'src/app' },
  },
});
