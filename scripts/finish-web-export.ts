// Readies a web export for a static host: npx tsx scripts/finish-web-export.ts <exportDir>
import { finishWebExport } from './webExport/finishWebExport';

const [exportDir] = process.argv.slice(2);
if (!exportDir) {
  console.error('usage: npx tsx scripts/finish-web-export.ts <exportDir>');
  process.exit(2);
}
try {
  finishWebExport(exportDir);
  console.log(`${exportDir}: faces written into its page, compressed copies beside its files`);
} catch (error) {
  console.error(`finish-web-export: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
