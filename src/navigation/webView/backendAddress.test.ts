import { formatAPIFileUrl, urlRequiresAuth } from './backendAddress';
import { buildOneTimeLinkTarget } from './oneTimeLinkTarget';

describe('formatAPIFileUrl', () => {
  it.each([
    ['https://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    ['/secure_assets/1/a.pdf', 'https://api.tavro.test/secure_assets/1/a.pdf'],
    ['secure_assets/1/a.pdf', 'https://api.tavro.test/secure_assets/1/a.pdf'],
    ['//secure_assets/a.pdf', 'https://api.tavro.test/secure_assets/a.pdf'],
    [
      '/files/a.pdf?next=https://x.example',
      'https://api.tavro.test/files/a.pdf?next=https://x.example',
    ],
  ])('%p gives %p', (url, address) => {
    expect(formatAPIFileUrl(url)).toBe(address);
  });
});

describe('urlRequiresAuth', () => {
  // A missing port becomes 443 for https, so ":443" matches. User info does not fit the authority
  // pattern, and an unreadable origin never matches.
  it.each([
    ['https://api.tavro.test/a.pdf', true],
    ['https://api.tavro.test:443/a.pdf', true],
    ['https://api.tavro.test.cdn.example/a.pdf', false],
    ['https://cdn.example/a.pdf', false],
    ['https://api.tavro.test@cdn.example/a.pdf', false],
  ])('%p: %p', (url, requires) => {
    expect(urlRequiresAuth(url)).toBe(requires);
  });
});

describe('buildOneTimeLinkTarget', () => {
  // Null keeps the bare key, undefined drops it, and a list repeats its key once per item.
  it.each([
    ['no params', undefined, 'https://api.tavro.test/job/7'],
    ['an empty record', {}, 'https://api.tavro.test/job/7?'],
    [
      'keys in order, blanks as %20',
      { b: '2', a: 'x y' },
      'https://api.tavro.test/job/7?a=x%20y&b=2',
    ],
    [
      'reserved characters',
      { q: "it's (a)*!" },
      'https://api.tavro.test/job/7?q=it%27s%20%28a%29%2A%21',
    ],
    [
      'lists, null and absent values',
      { k: ['1', '2'], n: null, u: undefined },
      'https://api.tavro.test/job/7?k=1&k=2&n',
    ],
  ])('%s', (_, params, target) => {
    expect(buildOneTimeLinkTarget('/job/7', params)).toBe(target);
  });
});
