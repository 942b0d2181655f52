// What the generators share: where files go, how they are formatted and how they are written.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

/** A file to write, its path relative to the repository root. */
export type GeneratedFile = { path: string; contents: string };

export const REPO_ROOT = path.resolve(__dirname, '..');

/** A source text in single quotes. */
export const quote = (text: string) => `'${text}'`;

/** The file as Prettier formats it under the repository's settings. */
export async function formatted(file: GeneratedFile): Promise<GeneratedFile> {
  const filepath = path.join(REPO_ROOT, file.path);
  const options = await resolveConfig(filepath);
  return { ...file, contents: await format(file.contents, { ...options, filepath }) };
}

/** Writes the files and removes whatever else stands in their folders, left from an earlier run. */
export async function writeGeneratedFiles(files: readonly GeneratedFile[]): Promise<void> {
  const folders = new Set(files.map((file) => path.dirname(file.path)));
  for (const folder of folders) {
    const directory = path.join(REPO_ROOT, folder);
    await mkdir(directory, { recursive: true });
    const wanted = new Set(
      files
        .filter((file) => path.dirname(file.path) === folder)
        .map((file) => path.basename(file.path)),
    );
    for (const stale of (await readdir(directory)).filter((name) => !wanted.has(name))) {
      await rm(path.join(directory, stale));
      console.log(`removed ${folder}/${stale}`);
    }
  }
  for (const file of files) await writeFile(path.join(REPO_ROOT, file.path), file.contents);
  console.log(`wrote ${files.length} files to ${[...folders].join(', ')}`);
}

/** Runs a generator from the command line, failing the process when it fails. */
export function runGenerator(generate: () => Promise<GeneratedFile[]>): void {
  generate()
    .then(writeGeneratedFiles)
    .catch((failure: unknown) => {
      console.error(failure);
      process.exitCode = 1;
    });
}
