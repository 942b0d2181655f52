/*
 * Exercises the links barrel: outside page addresses, the store review link, the support line, the
 * contact page and openLink. Addresses are built from settings while the modules load, so the
 * settings are mocked up front, and cases that need other settings or another platform load a
 * separate copy. Opening goes through the mocked Linking, whose calls are compared with the exact
 * URIs. Replaced properties and spies are queued in a shared list that is emptied after each test.
 */
import { Alert, Linking, Platform } from 'react-native';

import type * as EnvConfigModule from '@/config/EnvConfig';
import { monitoringRecord } from '@/platform/datadog';

import {
  APP_EXTERNAL_LINKS,
  DASHED_TAVRO_NUMER,
  handleCallTavro,
  handleTextTavro,
  openContactUsPage,
  openLink,
} from './index';
import type * as LinksModule from './index';

// Only the notification hook uses it, and loading the real one warns about its Expo Go support.
jest.mock('expo-notifications', () => ({}));

// Jest hoists this mock above the imports, which matters because externalLinks and supportLine
// read their settings into constants as they load. Values set later, inside a test, would not
// reach those constants.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        API_DOMAIN: 'api.tavro.test',
        OAUTH_CLIENT_ID: 'tavro-test',
        APP_ID: 'com.tavro.test',
        HELP_CENTER_URL: 'https://help.tavro.test',
        TIMEKEEPER_HELP_CATEGORY_ID: '42',
        APP_STORE_LISTING_URL: 'https://apps.apple.com/us/app/tavro/id1',
        SUPPORT_PHONE_NUMBER: '+1-555-555-0123',
      },
    },
  },
}));

// The review link is fixed when its module loads, so each platform loads its own copy.
function reviewLinkOn(os: typeof Platform.OS): string | undefined {
  let link: string | undefined;
  jest.isolateModules(() => {
    // The platform has to be replaced before the next line, since reviewLink runs once, during the
    // load of externalLinks.
    jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
    link = jest.requireActual('./externalLinks').APP_REVIEW_LINK;
  });
  return link;
}

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops recorded calls but not implementations. openSupportUri chains a catch
  // onto the result of openURL, so the mock has to return a promise.
  openURL.mockResolvedValue(undefined);
});

// Restores only what a test replaced: the platform's own mocks keep their implementations.
const restorers: (() => void)[] = [];
// Taking the entries out with splice while running them leaves the list empty, so a restorer is
// not run again after a later test.
afterEach(() => restorers.splice(0).forEach((restore) => restore()));

function onPlatform(os: typeof Platform.OS): void {
  restorers.push(jest.replaceProperty(Platform, 'OS', os).restore);
}

/**
 * Silences one console level for the current test and returns the spy, so that the expected
 * message can still be asserted.
 */
function quiet(level: 'warn' | 'error'): jest.SpyInstance {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  restorers.push(() => spy.mockRestore());
  return spy;
}

it('builds the outside pages from the settings', () => {
  expect(APP_EXTERNAL_LINKS).toEqual({
    HELP: 'https://api.tavro.test/support',
    CONTACT: 'https://help.tavro.test/hc/en-us/requests/new',
    ABOUT: 'https://api.tavro.test/about',
    LEARN_MORE_ABOUT_TIMEKEEPER: 'https://help.tavro.test/hc/en-us/categories/42',
    FAQ: 'https://help.tavro.test/hc/en-us',
  });
});

describe('without the help centre in the build', () => {
  function linksWithHelpCenter(address: string | undefined) {
    let loaded!: typeof LinksModule;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the address argument. It
      // must run before the barrel is loaded below.
      jest.doMock('@/config/EnvConfig', () => {
        const actual: typeof EnvConfigModule = jest.requireActual('@/config/EnvConfig');
        return {
          ...actual,
          // String turns an undefined address into the text "undefined", which helpCenterPage
          // treats as no address. Other keys fall through to the real reader, so the support
          // number and store settings keep their values.
          getString: (key: string) =>
            key === 'HELP_CENTER_URL' ? String(address) : actual.getString(key),
        };
      });
      loaded = jest.requireActual('./index');
    });
    return loaded;
  }

  it.each([undefined, ''])('has no help-centre pages for the address %p', (address) => {
    expect(linksWithHelpCenter(address).APP_EXTERNAL_LINKS).toEqual({
      HELP: 'https://api.tavro.test/support',
      CONTACT: undefined,
      ABOUT: 'https://api.tavro.test/about',
      LEARN_MORE_ABOUT_TIMEKEEPER: undefined,
      FAQ: undefined,
    });
  });

  it('tells the user the contact page cannot open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restorers.push(() => alert.mockRestore());
    await linksWithHelpCenter(undefined).openContactUsPage();
    // An undefined page short-circuits the condition, so the system is not asked and control falls
    // through to the alert.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error opening the file.', undefined, undefined);
  });
});

it.each<[typeof Platform.OS, string | undefined]>([
  ['ios', 'https://apps.apple.com/us/app/tavro/id1?action=write-review'],
  ['android', 'https://play.google.com/store/apps/details?id=com.tavro.test&showAllReviews=true'],
  ['web', undefined],
])('the review link on %s', (os, link) => {
  // iOS appends the review query to the store listing, Android builds its address from the bundle
  // id, and other platforms get undefined.
  expect(reviewLinkOn(os)).toBe(link);
});

describe('the support line', () => {
  it('calls the dial form and shows the dashed form', () => {
    handleCallTavro();
    // From "+1-555-555-0123" the dial form drops all non-digits, giving 15555550123, while the
    // display form loses just the leading "+1-".
    expect(openURL).toHaveBeenCalledWith('tel:15555550123');
    expect(DASHED_TAVRO_NUMER).toBe('555-555-0123');
  });

  it.each([
    ['android', "sms:15555550123?body=Hi%20there%2C%20I'd%20like%20some%20assistance."],
    ['ios', "sms:15555550123&body=Hi%20there%2C%20I'd%20like%20some%20assistance."],
  ] as const)('texts on %s with the message encoded', (os, uri) => {
    // handleTextTavro reads the platform when called, so replacing it here is enough and no reload
    // is needed. The separator before body is "&" on iOS and "?" elsewhere.
    onPlatform(os);
    handleTextTavro({ message: "Hi there, I'd like some assistance." });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(uri);
  });

  it('keeps "&" and "#" inside the body', () => {
    onPlatform('android');
    handleTextTavro({ message: 'A & B #1' });
    // Left unencoded, "&" would start another parameter and "#" a fragment, cutting the message
    // short after "A ".
    expect(openURL).toHaveBeenCalledWith('sms:15555550123?body=A%20%26%20B%20%231');
  });

  it('swallows a device that cannot call', async () => {
    const warn = quiet('warn');
    openURL.mockRejectedValueOnce(new Error('no telephony'));
    handleCallTavro();
    // handleCallTavro returns nothing to await. A setImmediate turn comes after the pending
    // promise callbacks, so the catch has run by the time the warning is checked.
    await new Promise(setImmediate);
    expect(warn).toHaveBeenCalled();
  });
});

describe('openContactUsPage', () => {
  it('opens the contact page when the system can', async () => {
    canOpenURL.mockResolvedValueOnce(true);
    await openContactUsPage();
    expect(openURL).toHaveBeenCalledWith('https://help.tavro.test/hc/en-us/requests/new');
  });

  it('tells the user when it cannot', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restorers.push(() => alert.mockRestore());
    canOpenURL.mockResolvedValueOnce(false);
    await openContactUsPage();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error opening the file.', undefined, undefined);
  });
});

describe('openLink', () => {
  it.each([
    [
      'an address no app handles',
      'https://x.example/',
      () => canOpenURL.mockResolvedValueOnce(false),
      'openLink error: link not supported',
    ],
    [
      'a refused scheme',
      'javascript:alert(1)',
      () => undefined,
      'openLink error: link not supported',
    ],
    [
      'an open that fails',
      'https://x.example/',
      () => openURL.mockRejectedValueOnce(new Error('boom')),
      'openLink error: boom',
    ],
  ])('reports %s and never throws', async (_, url, arrange, message) => {
    const consoleError = quiet('error');
    // Earlier cases may have left errors in the record, so the count is noted and the comparison
    // covers just what this case adds: exactly one entry.
    const before = monitoringRecord().errors.length;
    // Rows hold their setup as functions because the table is built before any test runs. A
    // one-time answer queued that early could be used up by another test.
    arrange();
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(`openLink error: Can't open ${url}`);
    expect(monitoringRecord().errors.slice(before)).toEqual([
      expect.objectContaining({ message, source: 'SOURCE', context: { url } }),
    ]);
  });
});
