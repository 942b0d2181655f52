import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BUILD_CONFIGURATION, REPO_ROOT, WEB_BUILD_DIR } from './config';

const STAMP_NAME = '.e2e-build.json';
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  '.env.example',
  '.env',
];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

/** What the build was made from: its configuration and the newest change of its sources. */
function fingerprint(): string {
  const changed = Math.max(...INPUTS.map((input) => newestChange(path.join(REPO_ROOT, input))));
  return JSON.stringify({ configuration: BUILD_CONFIGURATION, changed });
}

function isCurrent(stamp: string): boolean {
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === fingerprint();
}

/**
 * Exports the web target with the fixture's configuration into dist-e2e/ (or `outputDir`). The
 * configuration is fixed when modules are transformed, so the transform cache is cleared every
 * time.
 */
export function exportWebBuild({
  reuseCurrent,
  outputDir = WEB_BUILD_DIR,
}: {
  reuseCurrent: boolean;
  outputDir?: string;
}): void {
  const stampFile = path.join(outputDir, STAMP_NAME);
  const shown = `${path.relative(REPO_ROOT, outputDir)}/`;
  if (reuseCurrent && isCurrent(stampFile)) {
    console.log(`e2e: the web build in ${shown} is current`);
    return;
  }
  const stamp = fingerprint();
  console.log(`e2e: exporting the web build into ${shown}`);
  rmSync(outputDir, { recursive: true, force: true });
  const cli = path.join(REPO_ROOT, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    ...BUILD_CONFIGURATION,
  };
  const result = spawnSync(process.execPath, args, { cwd: REPO_ROOT, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`the web export failed (${result.status ?? result.signal})`);
  }
  writeFileSync(stampFile, stamp);
}
