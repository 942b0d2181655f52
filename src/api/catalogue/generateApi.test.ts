import { expectGeneratedFilesCommitted } from '@test/expectGeneratedFilesCommitted';

import { generateApiFiles } from '../../../scripts/apiGenerator';

// After a change to the endpoint table or the generator: npx tsx scripts/generate-api.ts
describe('the committed generated files', () => {
  it('are exactly what the generator writes now, each marked as generated', async () => {
    expectGeneratedFilesCommitted(await generateApiFiles(), 'scripts/generate-api.ts');
  });
});
