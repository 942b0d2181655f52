import { loadInLook } from '@test/loadInLook';

it("loads the theme into the kit before the signed-in app's modules load", () => {
  const atLoad: { grey100?: string } = {};
  loadInLook(undefined, () => {
    jest.doMock('./SignedInApp', () => {
      // A module that builds a style table from the kit's registry when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      atLoad.grey100 = require('react-native-ui-lib/style').Colors.grey100;
      return { SignedInApp: () => null };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./signedInEntry');
  });
  expect(atLoad.grey100).toBe('#F2F4FA');
});
