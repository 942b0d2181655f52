/*
 * Checks the values the configuration module derives from the build table, the platform and the
 * device's versions. The module computes its constants once, while loading, so each set of inputs
 * needs a fresh load with the mocks already in place. The loader returns the module's exports
 * together with the warnings printed during that load, and the tests compare these with the
 * expected values.
 */
import { Platform } from 'react-native';

import type * as EnvConfig from './EnvConfig';

type EnvConfigModule = typeof EnvConfig;

type Device = { nativeApplicationVersion: string | null; nativeBuildVersion: string | null };

const PHONE: Device = { nativeApplicationVersion: '2.9.0', nativeBuildVersion: '412' };

function loadEnvConfig(
  extra: Record<string, unknown>,
  os: typeof Platform.OS = 'android',
  device: Device = PHONE,
) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The assertion holds because isolateModules runs its callback synchronously, before `config` is
  // read.
  let config!: EnvConfigModule;
  // An empty module registry makes the require below evaluate the module again instead of
  // returning an earlier load's constants. The mocks and the platform must be set before that
  // require.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra, version: '2.9.0' } },
    }));
    jest.doMock('expo-application', () => device);
    jest.replaceProperty(Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('./EnvConfig');
  });
  // Copied out before the restore, which also clears the recorded calls.
  const warnings = warn.mock.calls.map((call) => call[0]);
  warn.mockRestore();
  return { config, warnings };
}

// Also puts back the Platform.OS that the loader replaced.
afterEach(() => jest.restoreAllMocks());

describe('readers', () => {
  // Loaded while the tests are being collected; the rows below share this one module.
  const { config } = loadEnvConfig({
    TEXT: '  a b ',
    FLAG: ' TRUE ',
    ONE: '1',
    YES: 'yes',
    EMPTY: '',
    NUM: ' 42 ',
  });

  // Number() ignores surrounding blanks and turns "" into 0, while an absent key gives NaN. As
  // text, an absent key reads "undefined". The flag accepts "true" in any case, but not "1" or
  // "yes".
  it.each([
    ['TEXT', 'a b', false, NaN],
    ['FLAG', 'TRUE', true, NaN],
    ['ONE', '1', false, 1],
    ['YES', 'yes', false, NaN],
    ['EMPTY', '', false, 0],
    ['NUM', '42', false, 42],
    ['MISSING', 'undefined', false, NaN],
  ])('%s reads as %p, %p, %p', (key, text, flag, number) => {
    expect(config.getString(key)).toBe(text);
    expect(config.getBoolean(key)).toBe(flag);
    // toBe compares with Object.is, so an expected NaN matches.
    expect(config.getNumber(key)).toBe(number);
  });
});

describe('derived values', () => {
  it('reads every value once from the build table', () => {
    const { config, warnings } = loadEnvConfig({
      API_DOMAIN: 'api.example.test',
      OAUTH_CLIENT_ID: 'client',
      REBRAND_ENABLED: 'True',
      AUTH0_DOMAIN: 'login.example.test',
      AUTH0_CLIENT_ID: 'android-id',
      AUTH0_CLIENT_ID_IOS: 'ios-id',
      AUTH0_AUDIENCE: '',
    });
    // An absent flag reads false and an empty audience stays empty, since it has no fallback.
    expect(config).toMatchObject({
      API_URL: 'https://api.example.test',
      OAUTH_CLIENT_ID: 'client',
      REBRAND_ENABLED: true,
      AUTH0_ENABLED: false,
      AUTH0_DOMAIN: 'login.example.test',
      AUTH0_CLIENT_ID: 'android-id',
      AUTH0_AUDIENCE: '',
      APP_VERSION: '2.9.0',
      BUILD_NUMBER: '412',
      SEGMENT_API_KEY: 'undefined',
    });
    expect(warnings).toEqual([]);
  });

  // An empty iOS id falls back to the key's name, not to the Android id. A blank value is trimmed
  // to "" first, so it falls back too.
  it.each([
    ['ios', { AUTH0_CLIENT_ID: 'android-id', AUTH0_CLIENT_ID_IOS: 'ios-id' }, 'ios-id'],
    ['android', { AUTH0_CLIENT_ID: 'android-id', AUTH0_CLIENT_ID_IOS: 'ios-id' }, 'android-id'],
    ['ios', { AUTH0_CLIENT_ID: 'android-id', AUTH0_CLIENT_ID_IOS: '' }, 'AUTH0_CLIENT_ID'],
    ['web', { AUTH0_CLIENT_ID: ' ' }, 'AUTH0_CLIENT_ID'],
  ] as const)('on %s with %p the client id is %p', (os, extra, clientId) => {
    expect(loadEnvConfig(extra, os).config.AUTH0_CLIENT_ID).toBe(clientId);
  });

  it('falls back only for keys that are defined and empty', () => {
    expect(loadEnvConfig({ AUTH0_DOMAIN: '' }).config).toMatchObject({
      AUTH0_DOMAIN: 'AUTH0_DOMAIN',
    });
    // Absent keys read as the text "undefined", which is not empty, so the fallback leaves them.
    expect(loadEnvConfig({}).config).toMatchObject({
      AUTH0_DOMAIN: 'undefined',
      AUTH0_AUDIENCE: 'undefined',
      API_URL: 'https://undefined',
    });
  });

  // The browser reports no native version or build number.
  const BROWSER: Device = { nativeApplicationVersion: null, nativeBuildVersion: null };

  // The device's build number 501 wins over the configured 7. Without one, the configured number
  // is trimmed and used; absent or empty, it drops the brackets from the line.
  it.each<[string, Device, Record<string, unknown>, string]>([
    [
      'the device',
      { nativeApplicationVersion: '3.0.1', nativeBuildVersion: '501' },
      { BUILD_NUMBER: '7' },
      'v3.0.1 (501)',
    ],
    [
      'the manifest and the configured build number',
      BROWSER,
      { BUILD_NUMBER: ' 57 ' },
      'v2.9.0 (57)',
    ],
    ['the manifest without a build number', BROWSER, {}, 'v2.9.0'],
    ['the manifest with an empty build number', BROWSER, { BUILD_NUMBER: '' }, 'v2.9.0'],
  ])('takes the version line from %s', (_case, device, extra, line) => {
    expect(loadEnvConfig(extra, 'web', device).config.getVersionLine()).toBe(line);
  });

  it('warns once at load about each missing required key', () => {
    // One key is absent and the other empty; both count as missing and share a single warning.
    expect(loadEnvConfig({ OAUTH_CLIENT_ID: '' }).warnings).toEqual([
      '[EnvConfig] missing required configuration: API_DOMAIN, OAUTH_CLIENT_ID',
    ]);
  });
});
