// Writes the request catalogues generated from the endpoint table: npx tsx scripts/generate-api.ts
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generateApiFiles, REPO_ROOT } from './apiGenerator';

async function main(): Promise<void> {
  for (const file of await generateApiFiles()) {
    const target = path.join(REPO_ROOT, file.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, file.contents);
    console.log(`wrote ${file.path}`);
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
