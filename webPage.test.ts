import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const page = readFileSync(path.join(__dirname, 'public/index.html'), 'utf8');
const preloadedFonts = [...page.matchAll(/<link\s[^>]*>/g)]
  .map(([tag]) => tag)
  .filter((tag) => /\brel="preload"/.test(tag) && /\bas="font"/.test(tag))
  .map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '');

// The export names each font file by the digest of its content: a preload that no longer names
// the bundled file fetches nothing the app uses.
it.each(preloadedFonts)('preloads %s, a font file as the export names it', (href) => {
  const [, file, digest] = /^\/assets\/(.+)\.([0-9a-f]{32})\.ttf$/.exec(href) ?? [];
  expect(file).toBeDefined();
  const content = readFileSync(path.join(__dirname, `${file}.ttf`));
  expect(createHash('md5').update(content).digest('hex')).toBe(digest);
});
