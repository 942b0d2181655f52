import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BUILD_CONFIGURATION, REPO_ROOT, WEB_BUILD_DIR } from './config';

const STAMP = path.join(WEB_BUILD_DIR, '.e2e-build.json');
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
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

function isCurrent(): boolean {
  return existsSync(STAMP) && readFileSync(STAMP, 'utf8') === fingerprint();
}

/**
 * Exports the web target with the fixture's configuration into dist-e2e/. The configuration is
 * fixed when modules are transformed, so the transform cache is cleared every time.
 */
export function exportWebBuild({ reuseCurrent }: { reuseCurrent: boolean }): void {
  if (reuseCurrent && isCurrent()) {
    console.log('e2e: the web build in dist-e2e/ is current');
    return;
  }
  const stamp = fingerprint();
  console.log('e2e: exporting the web build into dist-e2e/');
  rmSync(WEB_BUILD_DIR, { recursive: true, force: true });
  const cli = path.join(REPO_ROOT, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--clear', '--output-dir', WEB_BUILD_DIR];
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
  writeFileSync(STAMP, stamp);
}
