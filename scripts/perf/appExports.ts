// The app's own exports: the web build with the backend fixture's configuration (the one the
// timing runs sign in to), the Android Hermes bundle as CI builds it, and that bundle again with
// its source map, to attribute its bytes to packages.
import { exportWebBuild } from '../../e2e/build';
import { REPO_ROOT } from '../../e2e/config';
import { expoExport } from './expoExport';
import { APP_EXPORTS } from './layout';

export async function exportApp(): Promise<void> {
  // Always afresh: the sizes must be of the sources as they are now.
  await exportWebBuild({ reuseCurrent: false, outputDir: APP_EXPORTS.web, label: 'perf' });
  console.log('perf: exporting the app for android');
  expoExport({
    projectDir: REPO_ROOT,
    platform: 'android',
    outputDir: APP_EXPORTS.android,
    clear: true,
  });
  console.log('perf: exporting the app for android with its source map');
  expoExport({
    projectDir: REPO_ROOT,
    platform: 'android',
    outputDir: APP_EXPORTS.androidMapped,
    clear: false,
    sourceMaps: true,
  });
}
