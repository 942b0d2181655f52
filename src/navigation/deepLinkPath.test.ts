/*
 * Checks how web job addresses become job-details paths, which paths pass through untouched, and
 * how the app's scheme and link prefix follow from the configured setting. The path cases call the
 * module imported at the top, while the scheme cases load a fresh copy for each setting.
 */
import type * as DeepLinkPath from './deepLinkPath';
import { getDeepLinkPathFromUrl } from './deepLinkPath';

/**
 * Exactly 24 hex digits, the fewest the job pattern accepts; the cases below also try 23 and 26.
 */
const ID = '5f1a2b3c4d5e6f7a8b9c0d1e';

describe('getDeepLinkPathFromUrl', () => {
  it.each([
    [`/job/${ID}`, `/job/details?jobPostId=${ID}`],
    [`/job/${ID}/apply?utm_source=mail`, `/job/details?jobPostId=${ID}&utm_source=mail`],
    [`/job/${ID}//`, `/job/details?jobPostId=${ID}`],
    [`/job/${ID.toUpperCase()}#top`, `/job/details?jobPostId=${ID.toUpperCase()}`],
    [`/job/${ID}ff?a=1&a=2&b=x%20y`, `/job/details?jobPostId=${ID}ff&a=1&a=2&b=x%20y`],
    // The whole segment is the id, but it can no longer add parameters of its own.
    [`/job/${ID}&admin=1?a=1`, `/job/details?jobPostId=${ID}%26admin%3D1&a=1`],
    [`/job/${ID}%3Fx%3D1`, `/job/details?jobPostId=${ID}%3Fx%3D1`],
    [`/job/${ID}%zz`, `/job/details?jobPostId=${ID}%25zz`],
    [`/job/${ID}/../../admin?a=1#x?b=2`, `/job/details?jobPostId=${ID}&a=1`],
    [`/job/${ID}#x?b=2`, `/job/details?jobPostId=${ID}`],
    [`/job/${ID}?q=a?b`, `/job/details?jobPostId=${ID}&q=a%3Fb`],
    // The path's id is the only one.
    [`/job/${ID}?jobPostId=x&utm=1&jobPostId=y`, `/job/details?jobPostId=${ID}&utm=1`],
  ])('rewrites %s', (path, expected) => {
    expect(getDeepLinkPathFromUrl({ path })).toBe(expected);
  });

  // Each path misses the pattern in its own way: 23 digits, a "g" as the 24th, no leading slash,
  // "jobs" for "job", or no job address at all.
  it.each([
    [`/job/${ID.slice(1)}`],
    [`/job/${ID.slice(1)}g`],
    [`job/${ID}`],
    [`/jobs/${ID}`],
    ['/jobs/search?specialty=icu'],
    ['timecards/detail/42?referer=notification.list'],
    [''],
  ])('leaves %p unchanged', (path) => {
    expect(getDeepLinkPathFromUrl({ path })).toBe(path);
  });
});

describe('app link prefix', () => {
  it.each([
    ['tavropayments', 'tavropayments', 'tavropayments://'],
    ['tavropayments://', 'tavropayments', 'tavropayments://'],
    ['tavropayments:', 'tavropayments', 'tavropayments://'],
  ])('from the setting %p', (setting, scheme, prefix) => {
    // The scheme and prefix are computed once, when the module loads, so each setting needs its
    // own module registry, with the mock in place before the require.
    jest.isolateModules(() => {
      jest.doMock('@/config/EnvConfig', () => ({
        ...jest.requireActual('@/config/EnvConfig'),
        APP_URI_SCHEME: setting,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module: typeof DeepLinkPath = require('./deepLinkPath');
      expect([module.APP_SCHEME, module.APP_LINK_PREFIX]).toEqual([scheme, prefix]);
    });
  });
});
