// Writes a Brotli and a gzip copy beside each file of a web export that compresses, as a static
// host serves them to browsers that accept them (`.br`, `.gz`).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);
// Below this, the encoding header costs about what compressing saves.
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes the copies, each at its strongest level, and keeps only those smaller than the file. */
export function precompress(exportDir: string): void {
  for (const file of filesUnder(exportDir)) {
    if (!COMPRESSIBLE.has(path.extname(file)) || statSync(file).size < MIN_BYTES) continue;
    const content = readFileSync(file);
    const copies = [
      {
        suffix: '.br',
        bytes: brotliCompressSync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      },
      { suffix: '.gz', bytes: gzipSync(content, { level: 9 }) },
    ];
    for (const { suffix, bytes } of copies) {
      if (bytes.length < content.length) writeFileSync(file + suffix, bytes);
    }
  }
}
