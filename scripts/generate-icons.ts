// Writes the icon components from the icon table: npx tsx scripts/generate-icons.ts
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { GENERATED_DIR, generateIconFiles, REPO_ROOT } from './iconGenerator';

async function main(): Promise<void> {
  const files = await generateIconFiles();
  const directory = path.join(REPO_ROOT, GENERATED_DIR);
  await mkdir(directory, { recursive: true });
  const wanted = new Set(files.map((file) => path.basename(file.path)));
  for (const stale of (await readdir(directory)).filter((name) => !wanted.has(name))) {
    await rm(path.join(directory, stale));
    console.log(`removed ${GENERATED_DIR}/${stale}`);
  }
  for (const file of files) await writeFile(path.join(REPO_ROOT, file.path), file.contents);
  console.log(`wrote ${files.length} files to ${GENERATED_DIR}`);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
