/*
 * Exercises the build digest on a small project written to a temporary folder, with one test row
 * per file that is rewritten. Each test takes the digest, changes one thing and takes it again;
 * the first table expects a different value and the second the same one. Each test gets a project
 * of its own, so no change carries over to the next row.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildInputsDigest } from './buildInputs';

// A small project as the export sees it, with tooling, outputs and packages beside its sources.
const PROJECT: Record<string, string> = {
  'package.json': '{"name":"app","version":"2.9.0"}',
  'package-lock.json': '{"lockfileVersion":3}',
  'tsconfig.json': '{"compilerOptions":{"paths":{}}}',
  'public/index.html': '<title>%WEB_TITLE%</title>',
  '.env.production': 'EXPO_UNSTABLE_TREE_SHAKING=1',
  'src/app/App.tsx': 'export const App = 1;',
  'src/app/App.test.tsx': 'it("renders", () => undefined);',
  'README.md': '# app',
  'e2e/run.ts': 'run();',
  'scripts/generate-api.ts': 'generate();',
  'scripts/webExport/finishWebExport.ts': 'finish();',
  'dist-web/e2e-0123/index.html': '<html></html>',
  'node_modules/.package-lock.json': '{"packages":{}}',
  'node_modules/expo/index.js': 'module.exports = {};',
};
const CONFIGURATION = { API_DOMAIN: '127.0.0.1:8443' };

describe('buildInputsDigest', () => {
  let root: string;
  // Creates the parent folders first, since the project's paths are nested, and overwrites a file
  // that is already there; the setup and the tests both rely on this.
  const write = (file: string, content: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  };
  // Reads `root` when called, so it follows the folder made for the current test.
  const digest = (configuration = CONFIGURATION) => buildInputsDigest(root, configuration);

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'build-inputs-'));
    for (const [file, content] of Object.entries(PROJECT)) write(file, content);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The `.env` row adds a file the project lacks, so a new path must count as well as new content.
  // The installed packages count through npm's lock file inside node_modules, although that folder
  // is otherwise skipped.
  it.each([
    ['the page template', 'public/index.html', '<title>Tavro</title>'],
    ['the version line', 'package.json', '{"name":"app","version":"2.9.1"}'],
    ['the release build settings', '.env.production', 'EXPO_UNSTABLE_TREE_SHAKING=0'],
    ['the path aliases', 'tsconfig.json', '{"compilerOptions":{"paths":{"@/*":["src/*"]}}}'],
    ['a source', 'src/app/App.tsx', 'export const App = 2;'],
    ['a new local configuration', '.env', 'API_DOMAIN=api.example.test'],
    ['the installed packages', 'node_modules/.package-lock.json', '{"packages":{"a":{}}}'],
    ["the export's finishing step", 'scripts/webExport/finishWebExport.ts', 'finishAll();'],
  ])('changes with %s', (_, file, content) => {
    const before = digest();
    write(file, content);
    expect(digest()).not.toBe(before);
  });

  // The first row writes back identical content, which changes the file's timestamp at most. The
  // others do change content, but in files the digest leaves out: by name, as with `.test.tsx` and
  // `.md`, or by top folder, as with e2e, scripts, dist-web and node_modules.
  it.each([
    [
      'a source rewritten unchanged, as a generator does',
      'src/app/App.tsx',
      PROJECT['src/app/App.tsx'],
    ],
    ['a test', 'src/app/App.test.tsx', 'it("draws", () => undefined);'],
    ['the notes', 'README.md', '# the app'],
    ['the browser suite', 'e2e/run.ts', 'runAll();'],
    ['a generator', 'scripts/generate-api.ts', 'generateAll();'],
    ['an earlier build', 'dist-web/e2e-0123/index.html', '<html>old</html>'],
    ['a package file', 'node_modules/expo/index.js', 'module.exports = { a: 1 };'],
  ])('stays with %s', (_, file, content) => {
    const before = digest();
    write(file, content);
    expect(digest()).toBe(before);
  });

  it('changes with the configuration the build is made with', () => {
    expect(digest({ API_DOMAIN: '127.0.0.1:9143' })).not.toBe(digest());
  });
});
