/*
 * Runs the injected page scripts in a fresh VM context with hand-made globals and checks what they
 * change. Each context holds only the objects its script touches, so use of another browser global
 * would throw.
 */
import { runInNewContext } from 'node:vm';

import { HIDE_PAGE_CHROME_SCRIPT, NATIVE_APP_MARKERS_SCRIPT } from './injectedScripts';

function pageWindow(origin: string): Record<string, unknown> {
  const window: Record<string, unknown> = { location: { origin } };
  runInNewContext(NATIVE_APP_MARKERS_SCRIPT, { window });
  return window;
}

describe('the app markers', () => {
  it('are set on the backend origin', () => {
    expect(pageWindow('https://api.tavro.test')).toMatchObject({
      isNativeApp: true,
      nativeAppBundleId: expect.any(String),
      nativeAppVersion: expect.any(String),
    });
  });

  // The origin is compared as a whole string, so sharing the backend's prefix or differing only in
  // scheme is not enough.
  it.each(['https://evil.example', 'https://api.tavro.test.evil.example', 'http://api.tavro.test'])(
    'are not set on %s',
    (origin) => {
      expect(pageWindow(origin)).not.toHaveProperty('isNativeApp');
    },
  );
});

it('hides the page bar and footer', () => {
  // Two different starting values show that each element is overwritten, whatever its display was.
  const elements = [{ style: { display: 'block' } }, { style: { display: 'flex' } }];
  const querySelectorAll = jest.fn(() => elements);
  runInNewContext(HIDE_PAGE_CHROME_SCRIPT, { document: { querySelectorAll } });
  expect(querySelectorAll).toHaveBeenCalledWith('nav, footer');
  expect(elements.map((element) => element.style.display)).toEqual(['none', 'none']);
});
