// What a web export is made from, as one digest: its configuration and the content of every
// project file the export may read. Content, not timestamps: a generator that rewrites a file
// unchanged does not force an export, and a changed page template or version line does.
import { createHash } from 'node:crypto';
import { type Dirent, existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Top-level folders the export never reads: tooling, tests, build outputs and caches. The
// installed packages count through the tree npm last wrote (INSTALLED_TREE), and of the tools only
// the step that finishes every export does (FINISHING_STEP).
const SKIPPED_TOP_FOLDER =
  /^(\.git|\.expo|\.ci|node_modules|e2e|scripts|test|coverage|web-build|dist(-.*)?)$/;
const FINISHING_STEP = 'scripts/webExport';
// Files it never reads anywhere: tests, notes and logs.
const SKIPPED_FILE = /\.test\.tsx?$|\.md$|\.log$/;
const INSTALLED_TREE = 'node_modules/.package-lock.json';

function isInput(entry: Dirent, topLevel: boolean): boolean {
  if (entry.isDirectory()) return !(topLevel && SKIPPED_TOP_FOLDER.test(entry.name));
  return entry.isFile() && !SKIPPED_FILE.test(entry.name) && !(topLevel && entry.name === '.git');
}

function filesUnder(root: string, folder: string): string[] {
  return readdirSync(path.join(root, folder), { withFileTypes: true })
    .filter((entry) => isInput(entry, folder === ''))
    .flatMap((entry) => {
      const relative = path.posix.join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(root, relative) : [relative];
    });
}

/** The project's input files, as sorted paths from its root. */
function buildInputFiles(root: string): string[] {
  const files = filesUnder(root, '');
  if (existsSync(path.join(root, FINISHING_STEP))) files.push(...filesUnder(root, FINISHING_STEP));
  if (existsSync(path.join(root, INSTALLED_TREE))) files.push(INSTALLED_TREE);
  return files.sort();
}

export function buildInputsDigest(
  root: string,
  configuration: Readonly<Record<string, string>>,
): string {
  const hash = createHash('sha256').update(JSON.stringify(configuration));
  for (const file of buildInputFiles(root)) {
    const content = readFileSync(path.join(root, file));
    // Name and length first, so that no two different trees feed the hash the same bytes.
    hash.update(`\0${file}\0${content.length}\0`).update(content);
  }
  return hash.digest('hex');
}
