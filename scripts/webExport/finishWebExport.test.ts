/*
 * Runs the finishing step on a small export built on disk, then reads back the page and the
 * compressed copies it leaves. The hooks give each test its own temporary directory through the
 * shared `dir`, so a test may change or damage it freely. The font files are the real ones from
 * node_modules, because an exported font's name carries the digest of its content. The failure
 * cases compare the page before and after, since a step that throws must not leave it half
 * written.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { PAGE_FACES } from '../../src/design/theme/pageFaces';
import { finishWebExport } from './finishWebExport';
import { exportedFontPath } from './pageFaces';

const REPO_ROOT = path.resolve(__dirname, '../..');
/**
 * Has a `</head>` and no font rules yet, both of which the step demands of the page.
 */
const PAGE =
  '<html><head><title>T</title></head><body><script src="/a.js" defer></script></body></html>';
/**
 * 19 characters times 200 is 3800 bytes, above the 1024-byte floor for compressing.
 */
const SCRIPT = 'const answer = 42;\n'.repeat(200);

const fontContent = (file: string) => readFileSync(path.join(REPO_ROOT, 'node_modules', file));

/** An export as Expo writes it: the page, a script, a picture, and every face's file. */
function anExport(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(path.join(dir, 'a.js'), SCRIPT);
  // The extension qualifies, but one byte is below the floor.
  writeFileSync(path.join(dir, 'tiny.js'), 'x');
  // 4096 zero bytes would shrink well, so only the extension keeps this file from being copied.
  writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4096));
  for (const face of PAGE_FACES) {
    // The exported path starts with a slash; `path.join` still puts it under `dir`.
    const file = path.join(dir, exportedFontPath(face.file, fontContent(face.file)));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, fontContent(face.file));
  }
  return dir;
}

let dir: string;
beforeEach(() => {
  dir = anExport();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('names a font file as the export does, by the digest of its content', () => {
  const file = '@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf';
  expect(exportedFontPath(file, fontContent(file))).toBe(
    '/assets/node_modules/@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.b68921520b1d885dd7f854427cde3e82.ttf',
  );
});

it("preloads the sign-in screen's faces and declares every face, each by the file it preloads", () => {
  finishWebExport(dir);
  const head = readFileSync(path.join(dir, 'index.html'), 'utf8').split('</head>')[0];
  const preloads = [
    ...head.matchAll(
      /<link rel="preload" as="font" type="font\/ttf" crossorigin href="([^"]+)" \/>/g,
    ),
  ].map(([, href]) => href);
  const rules = [
    ...head.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\);font-display:swap\}/g),
  ].map(([, family, href]) => ({ family, href }));

  expect(rules.map((rule) => rule.family)).toEqual(PAGE_FACES.map((face) => face.family));
  const preloaded = PAGE_FACES.filter((face) => face.preload).map((face) => face.family);
  // Equal addresses matter: a preload whose address differs from its rule's would make the browser
  // fetch the face twice.
  expect(preloads).toEqual(
    rules.filter((rule) => preloaded.includes(rule.family)).map((rule) => rule.href),
  );
  expect(head).toContain('<style id="expo-generated-fonts">');
});

it('writes a Brotli and a gzip copy of each file that compresses, the page as finished', () => {
  finishWebExport(dir);
  for (const file of [
    'index.html',
    'a.js',
    exportedFontPath(PAGE_FACES[0].file, fontContent(PAGE_FACES[0].file)),
  ]) {
    // `PAGE` alone is far below the floor, so the page's copies exist only if the faces were
    // written before compressing.
    const content = readFileSync(path.join(dir, file));
    expect(brotliDecompressSync(readFileSync(path.join(dir, `${file}.br`)))).toEqual(content);
    expect(gunzipSync(readFileSync(path.join(dir, `${file}.gz`)))).toEqual(content);
  }
  const skipped = ['tiny.js.br', 'tiny.js.gz', 'logo.png.br', 'logo.png.gz'];
  expect(skipped.filter((copy) => existsSync(path.join(dir, copy)))).toEqual([]);
});

it.each([
  [
    'a face file is missing',
    () =>
      rmSync(path.join(dir, exportedFontPath(PAGE_FACES[1].file, fontContent(PAGE_FACES[1].file)))),
  ],
  ['the page names its faces already', () => finishWebExport(dir)],
])('fails, and leaves the page as it was, when %s', (_case, arrange) => {
  arrange();
  // Read after `arrange`, so in the second case this is the page already finished once.
  const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(() => finishWebExport(dir)).toThrow();
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
});
