import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { configurationKeys } from '../app.config';
import { finishWebExport } from '../scripts/webExport/finishWebExport';
import { buildInputsDigest } from './buildInputs';
import { BUILD_CONFIGURATION, REPO_ROOT } from './config';

const STAMP_NAME = '.build-inputs.sha256';
const BUILDS_DIR = path.join(REPO_ROOT, 'dist-web');

const digestOf = (value: unknown) =>
  createHash('sha256').update(JSON.stringify(value)).digest('hex');

/**
 * The folder a command exports its web build into: one per command and configuration, so that a
 * demo and a browser suite, or two runs on other ports, never replace each other's build.
 */
export function webBuildDir(
  command: string,
  configuration: Readonly<Record<string, string>> = BUILD_CONFIGURATION,
): string {
  return path.join(BUILDS_DIR, `${command}-${digestOf(configuration).slice(0, 12)}`);
}

/** The environment of the export: the shell's, offline, with the fixture's configuration. */
function exportEnvironment(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    ...BUILD_CONFIGURATION,
  };
}

/** What the export reads from its environment: the configuration keys and Expo's own settings. */
function configurationIn(env: NodeJS.ProcessEnv): Record<string, string> {
  const keys = new Set(configurationKeys());
  return Object.fromEntries(
    Object.entries(env)
      .filter(
        (entry): entry is [string, string] =>
          entry[1] !== undefined && (keys.has(entry[0]) || entry[0].startsWith('EXPO_')),
      )
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

const fingerprint = (env: NodeJS.ProcessEnv) => buildInputsDigest(REPO_ROOT, configurationIn(env));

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
 * Exports the web target with the fixture's configuration into `outputDir`, saying every 10 s
 * that it still runs; `reuseCurrent` keeps a build made from the same inputs and configuration.
 * The transform cache of this configuration is cleared every time, so that nothing older than
 * the sources is bundled. `label` starts every line it prints.
 */
export async function exportWebBuild({
  reuseCurrent,
  outputDir,
  label,
}: {
  reuseCurrent: boolean;
  outputDir: string;
  label: string;
}): Promise<void> {
  const stampFile = path.join(outputDir, STAMP_NAME);
  const shown = `${path.relative(REPO_ROOT, outputDir)}/`;
  const env = exportEnvironment();
  // Taken before the export: a source changed while it runs makes the next run export again.
  const stamp = fingerprint(env);
  if (reuseCurrent && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`${label}: reusing the web build in ${shown}: it is current with the sources`);
    return;
  }
  const started = Date.now();
  console.log(`${label}: exporting the web build into ${shown} (about a minute)`);
  rmSync(outputDir, { recursive: true, force: true });
  const cli = path.join(REPO_ROOT, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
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
