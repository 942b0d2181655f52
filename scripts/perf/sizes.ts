// Byte sizes of an export: the web chunks (raw and gzip, split into those the page loads at start
// and those loaded later) and the Hermes bundle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const WEB_CHUNKS = '_expo/static/js/web';
const HERMES_BUNDLES = '_expo/static/js/android';

export type Chunk = { file: string; raw: number; gzip: number; initial: boolean };
export type Total = { count: number; raw: number; gzip: number };
export type WebSizes = { chunks: Chunk[]; initial: Total; lazy: Total };
export type HermesSizes = { bundles: { file: string; raw: number }[]; raw: number };

/** The paths, relative to the export's root, of the scripts the page names in <script src>. */
export function initialScripts(html: string): string[] {
  const sources: string[] = [];
  const markup = html.replace(/<!--[\s\S]*?-->/g, '');
  // A script's content is text up to its end tag, never markup.
  for (const [, attributes] of markup.matchAll(/<script\b([^>]*)>[\s\S]*?<\/script\s*>/gi)) {
    const src = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) sources.push(value.replace(/[?#].*$/, '').replace(/^\/+/, ''));
  }
  return sources;
}

/** What a server compressing at the strongest level would send. */
export function gzipBytes(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

export function totalOf(chunks: readonly Chunk[]): Total {
  return chunks.reduce(
    (total, chunk) => ({
      count: total.count + 1,
      raw: total.raw + chunk.raw,
      gzip: total.gzip + chunk.gzip,
    }),
    { count: 0, raw: 0, gzip: 0 },
  );
}

function filesIn(dir: string, extension: string): string[] {
  if (!existsSync(dir)) throw new Error(`${dir} does not exist: export the app first`);
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .sort();
}

export function measureWeb(exportDir: string): WebSizes {
  const initial = new Set(initialScripts(readFileSync(path.join(exportDir, 'index.html'), 'utf8')));
  const chunks = filesIn(path.join(exportDir, WEB_CHUNKS), '.js').map((name) => {
    const file = `${WEB_CHUNKS}/${name}`;
    const content = readFileSync(path.join(exportDir, file));
    return { file, raw: content.length, gzip: gzipBytes(content), initial: initial.has(file) };
  });
  if (!chunks.some((chunk) => chunk.initial)) {
    throw new Error(`${exportDir}/index.html loads none of the chunks in ${WEB_CHUNKS}`);
  }
  return {
    chunks,
    initial: totalOf(chunks.filter((chunk) => chunk.initial)),
    lazy: totalOf(chunks.filter((chunk) => !chunk.initial)),
  };
}

export function measureHermes(exportDir: string): HermesSizes {
  const bundles = filesIn(path.join(exportDir, HERMES_BUNDLES), '.hbc').map((name) => {
    const file = `${HERMES_BUNDLES}/${name}`;
    return { file, raw: statSync(path.join(exportDir, file)).size };
  });
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${exportDir}/${HERMES_BUNDLES}`);
  return { bundles, raw: bundles.reduce((sum, bundle) => sum + bundle.raw, 0) };
}
