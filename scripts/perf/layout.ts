// Where perf keeps the blank app and the exports it measures.
import path from 'node:path';

import { REPO_ROOT } from '../../e2e/config';

const OUTPUT = path.join(REPO_ROOT, 'dist-perf');

export const APP_EXPORTS = {
  web: path.join(OUTPUT, 'web'),
  android: path.join(OUTPUT, 'android'),
  /** The Android bundle again, with its source map: Hermes moves its debug data into the map. */
  androidMapped: path.join(OUTPUT, 'android-mapped'),
};

export const BLANK_EXPORTS = {
  web: path.join(OUTPUT, 'blank-web'),
  android: path.join(OUTPUT, 'blank-android'),
};

/** The blank app's sources, as committed. */
export const BLANK_SOURCE = path.join(__dirname, 'baseline');

/** Where the blank app is installed; its packages stay between runs. */
export const BLANK_PROJECT = path.join(REPO_ROOT, 'node_modules/.cache/perf-baseline');
