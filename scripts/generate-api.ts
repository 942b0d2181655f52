// Writes the request catalogues and hook sets from the endpoint table: npx tsx scripts/generate-api.ts
import { generateApiFiles } from './apiGenerator';
import { runGenerator } from './generatedFiles';

runGenerator(generateApiFiles);
