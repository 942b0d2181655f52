import packageJson from '../../package.json';

// The shipped package description; only `version` is read at run time.
export const AppManifest = {
  name: packageJson.name,
  version: packageJson.version,
} as const;
