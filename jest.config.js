// Tests that render into a browser document (React DOM over the web platform's components) are
// named *.web.test.tsx and run on the web platform; every other test runs on the native one.
const WEB_TEST = '\\.web\\.test\\.tsx$';
const WEB_TEST_FOLDERS = [
  'src/design/controls',
  'src/screens',
  'src/navigation',
  'src/app/startUp',
];

/** @type {import('jest').Config} */
const shared = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@jobpost-analytics$': '<rootDir>/jobpost-analytics',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // Not shipped in the app (metro.config.js): libraries that probe for it go without here too.
    '^moment$': '<rootDir>/metro/absentModule.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-ui-lib|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-modal|react-native-animatable|uilib-native|styled-components|immer|reselect|react-redux|redux.*|@reduxjs/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // Tests wait on events and fake time, not on the clock: the limit only ends a test that hangs,
  // so a busy machine, which slows every render, never reaches it.
  testTimeout: 60_000,
  // A worker's heap grows with garbage until its last file; one that ends with a large heap takes
  // longer to exit than Jest waits, and is killed. Workers past this size are replaced between files.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TEST],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/test/setupWeb.ts', ...shared.setupFiles],
      // The preset's alias, which the shared mapper above would otherwise replace: modules
      // that require "react-native" themselves get the web platform's components too.
      moduleNameMapper: { ...shared.moduleNameMapper, '^react-native$': 'react-native-web' },
      testMatch: WEB_TEST_FOLDERS.map((folder) => `<rootDir>/${folder}/**/*.web.test.tsx`),
    },
  ],
};
