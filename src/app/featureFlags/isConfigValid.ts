/**
 * A flag's configuration may restrict where it applies:
 * - `minAppVersion`: dotted version text; older application versions are not admitted;
 * - `platforms`: list of platform names ("ios", "android", "web"); others are not admitted.
 * An empty configuration admits every version on every platform. A restriction that cannot be
 * read admits nothing, since it cannot be confirmed.
 */
export type FlagConfigCheck = {
  config: Readonly<Record<string, unknown>>;
  appVersion: string;
  platformOS: string;
};

function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return undefined;
  return version.trim().split('.').map(Number);
}

function isAtLeast(version: number[], minimum: number[]): boolean {
  for (let index = 0; index < Math.max(version.length, minimum.length); index += 1) {
    const difference = (version[index] ?? 0) - (minimum[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

export function isConfigValid({ config, appVersion, platformOS }: FlagConfigCheck): boolean {
  if (config.minAppVersion !== undefined) {
    const minimum = versionParts(config.minAppVersion);
    const version = versionParts(appVersion);
    if (!minimum || !version || !isAtLeast(version, minimum)) return false;
  }
  if (config.platforms !== undefined) {
    if (!Array.isArray(config.platforms) || !config.platforms.includes(platformOS)) return false;
  }
  return true;
}
