import { readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_COLUMN_MAX_WIDTH } from './appWindow';

const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

// The app scales its lengths by the column's width; the page must draw the column that wide.
it('draws the app in a column of the page as wide as the app scales by', () => {
  const column = /<style id="app-column">[^]*?max-width:\s*(\d+)px/.exec(page)?.[1];
  expect(Number(column)).toBe(APP_COLUMN_MAX_WIDTH);
});
