/*
 * Checks how a web export's size is split between what the page loads at start and what comes
 * later. The script addresses read from index.html decide which chunks are initial, so the tag
 * parsing is tested first and then the measurement, on a small export written to a temporary
 * directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts, measureWeb } from './sizes';

describe('initialScripts', () => {
  // Addresses come back relative to the export's root: the leading slash, the query and the
  // fragment are dropped, so /c.js?v=2#x becomes c.js.
  it.each([
    [
      "an Expo export's page",
      '<div id="root"></div>\n  <script src="/_expo/static/js/web/index-f808.js" defer></script>',
      ['_expo/static/js/web/index-f808.js'],
    ],
    [
      'several scripts, in page order, however the address is quoted',
      `<script defer src='/a.js'></script><SCRIPT SRC=b.js></SCRIPT><script src="/c.js?v=2#x"></script>`,
      ['a.js', 'b.js', 'c.js'],
    ],
    [
      'inline scripts, data attributes and commented-out tags',
      '<script>window.x = "<script src=/no.js>"</script><script data-src="/no.js"></script>' +
        '<!-- <script src="/old.js"></script> --><script type="module" src="/yes.js"></script>',
      ['yes.js'],
    ],
  ])('reads %s', (_, html, expected) => {
    expect(initialScripts(html)).toEqual(expected);
  });
});

describe('measureWeb', () => {
  let root: string;
  const chunks = path.join('_expo', 'static', 'js', 'web');
  const write = (file: string, content: string) => writeFileSync(path.join(root, file), content);

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'perf-sizes-'));
    mkdirSync(path.join(root, chunks), { recursive: true });
    write(`${chunks}/common.js`, 'var common = 1;'.repeat(50));
    write(`${chunks}/index.js`, 'start();');
    write(`${chunks}/screen.js`, 'lazyScreen();'.repeat(10));
    // The source map sits beside the chunks but must not be counted as one; the expected list
    // below has three files.
    write(`${chunks}/index.js.map`, '{}');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('splits the chunks into those the page loads and those loaded later', () => {
    write(
      'index.html',
      '<script src="/_expo/static/js/web/common.js" defer></script>' +
        '<script src="/_expo/static/js/web/index.js" defer></script>',
    );
    const sizes = measureWeb(root);
    // Chunks are compressed one by one and their sizes added, as they are sent separately.
    // Compressing the joined text would give another total.
    const gzip = (text: string) => gzipSync(text, { level: 9 }).length;

    expect(sizes.chunks.map(({ file, initial }) => [path.basename(file), initial])).toEqual([
      ['common.js', true],
      ['index.js', true],
      ['screen.js', false],
    ]);
    expect(sizes.initial).toEqual({
      count: 2,
      raw: 15 * 50 + 8,
      gzip: gzip('var common = 1;'.repeat(50)) + gzip('start();'),
    });
    expect(sizes.lazy).toEqual({ count: 1, raw: 130, gzip: gzip('lazyScreen();'.repeat(10)) });
  });

  it('refuses a page that loads none of the chunks', () => {
    // The file name matches a chunk but the directory does not, so matching by name alone would
    // wrongly accept this page.
    write('index.html', '<script src="/elsewhere/index.js"></script>');
    expect(() => measureWeb(root)).toThrow(/loads none of the chunks/);
  });
});
