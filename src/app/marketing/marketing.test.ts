/*
 * Checks how marketing links are translated and opened, and that neither marketing kit can make
 * the start-up fail. The translator is tested alone first, then through the handler that passes
 * its result to openLink.
 */
import * as links from '@/navigation/openLink';
import * as iterable from '@/platform/iterable';
import * as pendo from '@/platform/pendo';

import { InitIterableSdk, initPendo, iterableLinkTranslator, iterableUrlHandler } from './index';

// Only the scheme is replaced, to give the expected links a fixed prefix; the rest of the
// configuration stays real.
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_URI_SCHEME: 'tavropayments://',
}));

const ID = '5f1a2b3c4d5e6f7a8b9c0d1e';

afterEach(() => jest.restoreAllMocks());

describe('iterableLinkTranslator', () => {
  // The comparison uses the parsed origin, in which the default port 443 of https disappears, so
  // the link with ":443" still counts as the backend's. Its "/apply" is dropped while its query is
  // kept after the job's id.
  it.each([
    ['https://api.tavro.test/jobs/search', 'tavropayments://jobs/search'],
    [
      'https://api.tavro.test/jobs/search?specialty=icu',
      'tavropayments://jobs/search?specialty=icu',
    ],
    [`https://api.tavro.test/job/${ID}`, `tavropayments://job/details?jobPostId=${ID}`],
    [
      `https://api.tavro.test:443/job/${ID}/apply?utm_source=mail`,
      `tavropayments://job/details?jobPostId=${ID}&utm_source=mail`,
    ],
    ['https://api.tavro.test', 'tavropayments://'],
  ])('translates %s', (link, expected) => {
    expect(iterableLinkTranslator(link)).toBe(expected);
  });

  // Scheme, host and port must all match: http or port 8443 is another origin, and so is a host
  // that merely begins with the backend's name. Text that can't be parsed has no origin and comes
  // back as it is.
  it.each([
    'https://api.tavro.test.evil.example/jobs/search',
    'https://evil.example/https://api.tavro.test/jobs/search',
    'http://api.tavro.test/jobs/search',
    'https://api.tavro.test:8443/jobs/search',
    'tavropayments://jobs/search',
    'not a link',
  ])('leaves %s unchanged', (link) => {
    expect(iterableLinkTranslator(link)).toBe(link);
  });
});

describe('InitIterableSdk', () => {
  it('starts the kit with its key, push registration on and the link handler', async () => {
    const initialize = jest.spyOn(iterable, 'initialize');

    await InitIterableSdk();

    expect(initialize).toHaveBeenCalledWith('undefined', {
      autoPushRegistration: true,
      logLevel: 1,
      logReactNativeSdkCalls: false,
      urlHandler: iterableUrlHandler,
    });
  });

  it('never rejects', async () => {
    jest.spyOn(iterable, 'initialize').mockRejectedValue(new Error('no key'));
    await expect(InitIterableSdk()).resolves.toBeUndefined();
  });

  // The handler answers true for the foreign link too, because it opens that one itself,
  // unchanged.
  it('opens a handed link through the app’s own scheme and answers true', () => {
    const openLink = jest.spyOn(links, 'openLink').mockResolvedValue();

    expect(iterableUrlHandler(`https://api.tavro.test/job/${ID}`)).toBe(true);
    expect(iterableUrlHandler('https://elsewhere.example/page')).toBe(true);

    expect(openLink.mock.calls).toEqual([
      [`tavropayments://job/details?jobPostId=${ID}`],
      ['https://elsewhere.example/page'],
    ]);
  });
});

describe('initPendo', () => {
  it('sets the kit up for the navigation toolkit and never rejects', async () => {
    const setup = jest.spyOn(pendo, 'setup');
    await initPendo();
    expect(setup).toHaveBeenCalledWith('undefined', { navigationLibraryType: 'ReactNavigation' });

    // setup throws directly instead of returning a rejected promise; initPendo must catch this as
    // well and still resolve.
    setup.mockImplementation(() => {
      throw new Error('no key');
    });
    await expect(initPendo()).resolves.toBeUndefined();
  });
});
