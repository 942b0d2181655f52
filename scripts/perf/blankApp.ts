// The blank Expo app the app is compared with: installed once from its own lock file, exported
// for web and Android on every run.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { precompress } from '../webExport/precompress';
import { expoExport } from './expoExport';
import { BLANK_EXPORTS, BLANK_PROJECT, BLANK_SOURCE } from './layout';

const STAMP = path.join(BLANK_PROJECT, '.perf-installed-lock');

function lockDigest(): string {
  const lock = readFileSync(path.join(BLANK_SOURCE, 'package-lock.json'));
  return createHash('sha256').update(lock).digest('hex');
}

function copySources(): void {
  mkdirSync(BLANK_PROJECT, { recursive: true });
  for (const name of readdirSync(BLANK_SOURCE)) {
    copyFileSync(path.join(BLANK_SOURCE, name), path.join(BLANK_PROJECT, name));
  }
}

/** Installs the blank app's packages unless the last install was of the same lock file. */
function install(): void {
  const digest = lockDigest();
  const installed = existsSync(STAMP) && readFileSync(STAMP, 'utf8') === digest;
  if (installed && existsSync(path.join(BLANK_PROJECT, 'node_modules/expo/bin/cli'))) return;
  console.log(`perf: installing the blank app in ${BLANK_PROJECT}`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: BLANK_PROJECT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`npm ci of the blank app failed (${result.status ?? result.signal})`);
  }
  writeFileSync(STAMP, digest);
}

export function exportBlankApp(): void {
  copySources();
  install();
  for (const platform of ['web', 'android'] as const) {
    console.log(`perf: exporting the blank app for ${platform}`);
    expoExport({
      projectDir: BLANK_PROJECT,
      platform,
      outputDir: BLANK_EXPORTS[platform],
      clear: false,
    });
  }
  // Served as the app's export is: with the compressed copies a static host would send.
  precompress(BLANK_EXPORTS.web);
}
