import { loadInLook } from '@test/loadInLook';

it('loads the theme into the kit before the root module tree loads', () => {
  const atRootLoad: { grey100?: string } = {};
  loadInLook(undefined, () => {
    jest.doMock('./src/app/App', () => {
      // A module that builds a style table from the kit's registry when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      atRootLoad.grey100 = require('react-native-ui-lib/style').Colors.grey100;
      return { __esModule: true, default: () => null };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  expect(atRootLoad.grey100).toBe('#F2F4FA');
});
