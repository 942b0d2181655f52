/*
 * Pins down the decision for an address as a whole object, so a change to any flag shows up. The
 * cases follow the order of the checks: refused schemes come first, then sub-frames and
 * about:blank, and only then the backend, sign-in, close and secure file rules. Nothing is
 * rendered or mocked, as the function depends only on its arguments and the configured backend
 * address.
 */
import { decideWebViewNavigation } from './decideWebViewNavigation';

const B = 'https://api.tavro.test';
const STAY = { load: true, openOutside: false, close: false };
const REFUSE = { load: false, openOutside: false, close: false };
const OUTSIDE = { load: false, openOutside: true, close: false };

describe('decideWebViewNavigation', () => {
  // Unreadable origins count as outside: with the backslash, the authority read is everything up
  // to the next "/", which contains characters no host may have. Closing is independent of the
  // other flags, so a backend close request still loads while an outside one opens in the system
  // and closes too.
  it.each([
    ['a backend page', `${B}/job/1`, STAY],
    ['the backend with its default port written out', 'https://API.tavro.test:443/x', STAY],
    ['another site', 'https://example.org/', OUTSIDE],
    ['a host that only begins with the backend host', `${B}.evil.example/x`, OUTSIDE],
    ['user info before another host', `${B}@evil.example/`, OUTSIDE],
    ['user info before the backend host', 'https://me@api.tavro.test/', OUTSIDE],
    ['a backslash trick', 'https://evil.example\\@api.tavro.test/', OUTSIDE],
    ['plain http', 'http://api.tavro.test/job/1', OUTSIDE],
    ['another port', 'https://api.tavro.test:8443/job/1', OUTSIDE],
    ['an unreadable address', 'not a url', OUTSIDE],
    ['a phone number', 'tel:+15555550123', OUTSIDE],
    ['about:blank', 'about:blank', STAY],
    [
      'sign-in on the backend',
      `${B}/sign-in?next=/`,
      { load: false, openOutside: false, close: true },
    ],
    [
      'sign-in outside',
      'https://idp.example/sign-in',
      { load: false, openOutside: true, close: true },
    ],
    ['a close request', `${B}/done?action=close`, { load: true, openOutside: false, close: true }],
    [
      'a close request outside',
      'https://x.example/?action=close',
      { load: false, openOutside: true, close: true },
    ],
  ])('%s', (_, url, decision) => {
    expect(decideWebViewNavigation({ url })).toEqual(decision);
  });

  // Leading blanks and inner line breaks are removed before the scheme is read, so "java\nscript:"
  // is still found to be javascript. The check runs before the sub-frame shortcut; in the other
  // order these addresses would load inside frames.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://api.tavro.test/1',
  ])('refuses %p in every frame', (url) => {
    expect(decideWebViewNavigation({ url, navigationType: 'click' })).toEqual(REFUSE);
    expect(decideWebViewNavigation({ url, isTopFrame: false })).toEqual(REFUSE);
  });

  // The address contains "sign-in", which would close the screen if it were the page itself; an
  // embedded frame must not have that effect.
  it('loads sub-frames from anywhere without applying the page rules', () => {
    expect(
      decideWebViewNavigation({ url: 'https://ads.example/sign-in', isTopFrame: false }),
    ).toEqual(STAY);
  });

  describe('secure files', () => {
    // The viewer gets the last three pieces between slashes, so "/media" is dropped and
    // "/secure_assets/42/…" remains. The query stays attached to both the path and the file name.
    const file = `${B}/media/secure_assets/42/pay slip.pdf?sig=abc`;

    it.each(['click', 'formsubmit', 'backforward', 'reload'])(
      'a %s opens the file viewer',
      (navigationType) => {
        expect(decideWebViewNavigation({ url: file, navigationType })).toEqual({
          load: false,
          openOutside: false,
          close: false,
          fileViewer: {
            file: '/secure_assets/42/pay slip.pdf?sig=abc',
            filename: 'pay slip.pdf?sig=abc',
          },
        });
      },
    );

    // A missing or empty type is falsy and "other" is excluded by name, so none of them counts as
    // a deliberate navigation that opens the viewer.
    it.each([undefined, '', 'other'])('navigation type %p loads it in place', (navigationType) => {
      expect(decideWebViewNavigation({ url: file, navigationType })).toEqual(STAY);
    });

    it('a secure file outside the backend only opens outside', () => {
      expect(
        decideWebViewNavigation({
          url: 'https://cdn.example/secure_assets/a/b.pdf',
          navigationType: 'click',
        }),
      ).toEqual(OUTSIDE);
    });
  });
});
