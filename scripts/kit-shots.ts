// Exports the controls kit page (e2e/kit) for the web in both looks, opens each in headless
// Chromium and writes a full-page screenshot to e2e/kit/shots/. Fails when a page reports an
// error, so a control that breaks the browser build breaks this run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';

const REPO_ROOT = path.resolve(__dirname, '..');
const KIT_ROOT = path.join(REPO_ROOT, 'e2e/kit');
const SHOTS = path.join(KIT_ROOT, 'shots');
const CHROMIUM = '/usr/bin/chromium';
const VIEWPORT = { width: 390, height: 844 };
// Long enough for the label, message and toast entrances to settle.
const SETTLE_MS = 800;

const LOOKS = [
  { name: 'default', rebrandEnabled: undefined },
  { name: 'token', rebrandEnabled: 'true' },
] as const;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function exportKit(rebrandEnabled: string | undefined, outputDir: string): void {
  // An undefined entry is left out of the child's environment.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    REBRAND_ENABLED: rebrandEnabled,
  };
  const expoCli = path.join(REPO_ROOT, 'node_modules/expo/bin/cli');
  // The look is read at build time, so each export starts from a clear cache (the page's own).
  const args = [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const result = spawnSync(process.execPath, args, { cwd: KIT_ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`kit export failed (${result.status})`);
}

// Serves the export as a host would: unknown paths fall back to the page.
function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://kit').pathname);
    const candidate = path.join(root, path.normalize(urlPath));
    const inside = candidate.startsWith(root + path.sep);
    const file = inside && isFile(candidate) ? candidate : path.join(root, 'index.html');
    response.setHeader(
      'Content-Type',
      CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    );
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function isFile(candidate: string): boolean {
  try {
    return statSync(candidate).isFile();
  } catch {
    return false;
  }
}

async function shoot(url: string, look: string): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid="kit-page"]', { timeout: 20_000 });
    // One field shows its focused look.
    await page.focus('[data-testid="kit-input-focused"]');
    await page.waitForTimeout(SETTLE_MS);
    const height = await page.$eval('[data-testid="kit-page"]', (node) => node.scrollHeight);
    await page.setViewportSize({ width: VIEWPORT.width, height });
    await page.waitForTimeout(SETTLE_MS);
    const file = path.join(SHOTS, `kit-${look}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(
      `kit:shots ${look}: ${path.relative(REPO_ROOT, file)} (${VIEWPORT.width}x${height})`,
    );
    return errors;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const failures: string[] = [];
  for (const look of LOOKS) {
    const outputDir = mkdtempSync(path.join(tmpdir(), `kit-${look.name}-`));
    try {
      exportKit(look.rebrandEnabled, outputDir);
      const server = await serve(outputDir);
      try {
        const { port } = server.address() as AddressInfo;
        const errors = await shoot(`http://127.0.0.1:${port}/`, look.name);
        failures.push(...errors.map((error) => `${look.name} look: ${error}`));
      } finally {
        server.close();
      }
    } finally {
      rmSync(outputDir, { recursive: true, force: true });
    }
  }
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

void main();
