import { groupOf } from './bundleReport';

describe('groupOf', () => {
  it.each([
    ['/node_modules/luxon/build/es6/luxon.mjs', 'luxon'],
    ['/node_modules/@tanstack/query-core/build/modern/index.js', '@tanstack/query-core'],
    // A nested copy is a second copy in the bundle: it is named with the package holding it.
    [
      '/node_modules/@react-navigation/elements/node_modules/color/index.js',
      'color [in @react-navigation/elements]',
    ],
    ['/work/main/node_modules/a/node_modules/@b/c/x.js', '@b/c [in a]'],
    ['/src/screens/jobs/home/HomeScreen.tsx', 'src/screens/jobs'],
    ['/src/app/App.tsx', 'src/app'],
    ['/index.ts', '(app root)'],
    ['/metro/svgCssUri.js', 'metro'],
  ])('%s -> %s', (file, group) => {
    expect(groupOf(file)).toBe(group);
  });
});
