// Times a fresh import of both request catalogues: npx tsx scripts/benchCatalogues.ts [runs]
//
// The catalogues and the client modules they load are compiled to plain JavaScript once, so that
// a run measures loading and evaluating the modules, as the app does, and not the compiler. Each
// run is a new Node process, so that nothing is cached from an earlier run. Exits with 1 when the
// median is over the budget.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';

const BUDGET_MS = 20;
const DEFAULT_RUNS = 9;

const API_ROOT = path.join(__dirname, '../src/api');
// Every module that importing the catalogues loads, relative to src/api.
const MODULE_FOLDERS = ['fetchClient', 'catalogue', 'catalogue/generated'];
const CATALOGUES = ['versionedCatalogue', 'legacyCatalogue'].map(
  (name) => `catalogue/generated/${name}.js`,
);

function compileModules(outDir: string): void {
  for (const folder of MODULE_FOLDERS) {
    mkdirSync(path.join(outDir, folder), { recursive: true });
    const sources = readdirSync(path.join(API_ROOT, folder)).filter(
      (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
    );
    for (const file of sources) {
      const { outputText } = ts.transpileModule(
        readFileSync(path.join(API_ROOT, folder, file), 'utf8'),
        {
          compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
        },
      );
      writeFileSync(path.join(outDir, folder, file.replace(/\.ts$/, '.js')), outputText);
    }
  }
}

// Runs in the fresh process: plain Node, no loader hooks.
const IMPORT_ONCE = `
const { performance } = require('node:perf_hooks');
const start = performance.now();
for (const file of JSON.parse(process.argv[1])) require(file);
process.stdout.write(String(performance.now() - start));
`;

function timeFreshImport(files: string[]): number {
  const child = spawnSync(process.execPath, ['-e', IMPORT_ONCE, JSON.stringify(files)], {
    encoding: 'utf8',
  });
  const elapsed = Number(child.stdout);
  if (child.status !== 0 || !Number.isFinite(elapsed)) {
    throw new Error(`import run failed: ${child.stderr || child.stdout}`);
  }
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function main(): void {
  const runs = Number(process.argv[2] ?? DEFAULT_RUNS);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`runs must be a whole number: ${runs}`);

  const outDir = mkdtempSync(path.join(tmpdir(), 'catalogue-bench-'));
  try {
    compileModules(outDir);
    const files = CATALOGUES.map((file) => path.join(outDir, file));
    const times = Array.from({ length: runs }, () => timeFreshImport(files));
    const result = median(times);
    const spread = `min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)}`;
    console.log(
      `importing both catalogues: median ${result.toFixed(2)} ms over ${runs} fresh runs (${spread})`,
    );
    if (result >= BUDGET_MS) {
      console.error(`over the budget of ${BUDGET_MS} ms`);
      process.exitCode = 1;
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
