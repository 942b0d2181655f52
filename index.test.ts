// Loads the entry file in an isolated module registry with mocks that log their name when first
// required, so the array records the load order.
it('installs the chunk loader before the root module tree loads', () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('expo/src/async-require', () => loaded.push('chunk loader'));
    jest.doMock('./src/app/App', () => {
      loaded.push('root');
      return { __esModule: true, default: () => null };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  expect(loaded).toEqual(['chunk loader', 'root']);
});
