import * as React from 'react';
import * as ReactNative from 'react-native';

/**
 * Test support: runs `load` in a fresh module registry whose build configuration has
 * REBRAND_ENABLED as given (absent when undefined), so the tables and the kit's registries are
 * built anew for that look. React and React Native stay shared with the test's renderer.
 */
export function loadInLook<T>(rebrandEnabled: string | undefined, load: () => T): T {
  const extra = {
    API_DOMAIN: 'api.example.test',
    OAUTH_CLIENT_ID: 'client',
    ...(rebrandEnabled === undefined ? {} : { REBRAND_ENABLED: rebrandEnabled }),
  };
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    loaded = load();
  });
  return loaded;
}
