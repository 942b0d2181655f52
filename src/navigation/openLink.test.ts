/*
 * Runs openLink against spies on Linking, so no test reaches the real system. The cases cover
 * which URLs get to openURL, which are refused before canOpenURL is asked, and what is reported
 * when the system declines or throws. The spies set before each test describe a system that opens
 * everything; single tests then override one answer.
 */
import { Linking } from 'react-native';

import * as analytics from '@/app/analytics';

import { openLink } from './openLink';

// Jest hoists this above the imports, so a module that reads the scheme while loading sees the
// test value, which the jobs/search row below relies on.
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_URI_SCHEME: 'tavropayments://',
}));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let trackError: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  trackError = jest.spyOn(analytics, 'trackError').mockResolvedValue();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// The upper-case HTTP row passes because schemes are compared in lower case, while openURL still
// receives the URL unchanged.
it.each([
  'https://help.example.test/hc/en-us',
  'HTTP://example.test',
  'tel:15550100',
  'sms:15550100?body=Hi there',
  'mailto:support@example.test',
  'tavropayments://jobs/search',
])('opens %s', async (url) => {
  await openLink(url);
  expect(open).toHaveBeenCalledWith(url);
  expect(trackError).not.toHaveBeenCalled();
});

// A leading space, a newline inside the scheme, a missing scheme and an empty string all fail the
// scheme pattern; the other rows parse, but their scheme is not in the allowed set.
it.each([
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'java\nscript:alert(1)',
  'file:///etc/hosts',
  'data:text/html,<b>x</b>',
  'intent://scan#Intent;scheme=zxing;end',
  'content://contacts/people',
  '//example.test/no-scheme',
  '',
])('refuses %p as not supported without asking the system', async (url) => {
  await openLink(url);

  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(trackError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'openLink error: link not supported', context: { url } }),
  );
});

it('reports a URL no application handles, once, with its stack', async () => {
  canOpen.mockResolvedValue(false);

  await expect(openLink('https://nowhere.test')).resolves.toBeUndefined();

  expect(open).not.toHaveBeenCalled();
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalledWith("openLink error: Can't open https://nowhere.test");
  expect(trackError).toHaveBeenCalledTimes(1);
  expect(trackError).toHaveBeenCalledWith({
    message: 'openLink error: link not supported',
    stacktrace: expect.stringContaining('link not supported'),
    context: { url: 'https://nowhere.test' },
  });
});

// An empty message and a thrown string both end in the fallback text, since neither yields a
// non-empty message.
it.each([
  ['an error', new Error('activity missing'), 'openLink error: activity missing'],
  ['an error without a message', new Error(''), 'openLink error: open url failed'],
  ['a bare value', 'nope', 'openLink error: open url failed'],
])('reports an open that fails with %s', async (_case, failure, message) => {
  open.mockRejectedValue(failure);

  await expect(openLink('https://example.test')).resolves.toBeUndefined();

  expect(trackError).toHaveBeenCalledWith(
    expect.objectContaining({ message, context: { url: 'https://example.test' } }),
  );
});
