import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { finishWebExport } from '../scripts/webExport/finishWebExport';
import { BUILD_CONFIGURATION, REPO_ROOT, WEB_BUILD_DIR } from './config';

const STAMP_NAME = '.e2e-build.json';
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'public',
  'scripts/webExport',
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

/** How often a running export says that it still runs. */
const PROGRESS_EVERY_MS = 10_000;

const elapsed = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

type ExportResult = { code: number | null; signal: NodeJS.Signals | null; output: string };

/** Runs the Expo CLI, its output kept for a failure; it does not outlive this process. */
function runExpo(args: readonly string[], env: NodeJS.ProcessEnv): Promise<ExportResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: REPO_ROOT, env });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const stop = () => child.kill();
    process.once('exit', stop);
    child.once('error', reject);
    child.once('close', (code, signal) => {
      process.removeListener('exit', stop);
      resolve({ code, signal, output: Buffer.concat(output).toString('utf8') });
    });
  });
}

/**
 * Exports the web target with the fixture's configuration into dist-e2e/ (or `outputDir`),
 * saying every 10 s that it still runs. The configuration is fixed when modules are
 * transformed, so the transform cache is cleared every time. `label` starts every line it prints.
 */
export async function exportWebBuild({
  reuseCurrent,
  outputDir = WEB_BUILD_DIR,
  label = 'e2e',
}: {
  reuseCurrent: boolean;
  outputDir?: string;
  label?: string;
}): Promise<void> {
  const stampFile = path.join(outputDir, STAMP_NAME);
  const shown = `${path.relative(REPO_ROOT, outputDir)}/`;
  if (reuseCurrent && isCurrent(stampFile)) {
    console.log(`${label}: reusing the web build in ${shown}: it is current with the sources`);
    return;
  }
  const stamp = fingerprint();
  const started = Date.now();
  console.log(`${label}: exporting the web build into ${shown} (about a minute)`);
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
  const progress = setInterval(
    () => console.log(`${label}: still exporting the web build, ${elapsed(started)} so far`),
    PROGRESS_EVERY_MS,
  );
  const result = await runExpo(args, env).finally(() => clearInterval(progress));
  if (result.code !== 0) {
    process.stderr.write(`${result.output}\n`);
    throw new Error(`the web export failed (${result.code ?? result.signal})`);
  }
  // Served as a static host serves it: the page names its faces, every file has its compressed copies.
  finishWebExport(outputDir);
  writeFileSync(stampFile, stamp);
  console.log(`${label}: the web build is ready, exported in ${elapsed(started)}`);
}
