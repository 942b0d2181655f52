// Writes the app's faces into the exported page: a preload for each face of the sign-in screen
// and an @font-face rule for every face, so that the browser matches each preload to its face
// while it parses the page and fetches no face twice. The rules go where the font loader keeps
// its own (the markup Expo's static rendering writes), so it finds them and adds none.
// Only the export gets them: its font files are named by digests the dev server does not serve.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PAGE_FACES, type PageFace } from '../../src/design/theme/pageFaces';

const REPO_ROOT = path.resolve(__dirname, '../..');
/** The id of the style element the font loader reads its rules from. */
const FONT_RULES_ID = 'expo-generated-fonts';

/** The address under which the export serves a package's font file: named by its MD5 digest. */
export function exportedFontPath(file: string, content: Buffer): string {
  const digest = createHash('md5').update(content).digest('hex');
  const { dir, name, ext } = path.posix.parse(file);
  return `/assets/node_modules/${dir}/${name}.${digest}${ext}`;
}

const fontRule = (family: string, href: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:swap}`;

/** The markup for the page's head, given each face's address in the export. */
function pageFacesMarkup(faces: readonly (PageFace & { href: string })[]): string {
  const preloads = faces
    .filter((face) => face.preload)
    .map(
      (face) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${face.href}" />`,
    );
  const rules = faces.map((face) => fontRule(face.family, face.href)).join('');
  return [...preloads, `<style id="${FONT_RULES_ID}">${rules}</style>`].join('\n');
}

/** Adds the faces to the export's index.html; fails when a face's file is not in the export. */
export function writePageFaces(exportDir: string): void {
  const faces = PAGE_FACES.map((face) => {
    const href = exportedFontPath(
      face.file,
      readFileSync(path.join(REPO_ROOT, 'node_modules', face.file)),
    );
    if (!existsSync(path.join(exportDir, href))) {
      throw new Error(`the export has no ${href} for the face ${face.family}`);
    }
    return { ...face, href };
  });
  const page = path.join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${FONT_RULES_ID}"`)) throw new Error(`${page} already names its faces`);
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${pageFacesMarkup(faces)}\n</head>`));
}
