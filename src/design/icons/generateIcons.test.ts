import { expectGeneratedFilesCommitted } from '@test/expectGeneratedFilesCommitted';

import { generateIconFiles } from '../../../scripts/iconGenerator';

// After a change to the icon table or a drawing: npx tsx scripts/generate-icons.ts
describe('the committed icon components', () => {
  it('are exactly what the generator writes now, each marked as generated', async () => {
    expectGeneratedFilesCommitted(await generateIconFiles(), 'scripts/generate-icons.ts');
  });
});
