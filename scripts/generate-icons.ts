// Writes the icon components from the icon table: npx tsx scripts/generate-icons.ts
import { runGenerator } from './generatedFiles';
import { generateIconFiles } from './iconGenerator';

runGenerator(generateIconFiles);
