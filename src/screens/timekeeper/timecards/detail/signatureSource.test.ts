/*
 * Checks which picture addresses get the bearer token: https at the backend's exact host does,
 * whatever its letter case or an explicit port 443, while a look-alike host, another port, plain
 * http or a missing token leaves a bare address.
 */
import { signatureSource } from './signatureSource';

describe('signatureSource', () => {
  it.each([
    ['https://api.tavro.test/media/sig.png', true],
    ['https://API.tavro.test:443/media/sig.png', true],
    ['https://api.tavro.test.evil.test/sig.png', false],
    ['https://api.tavro.test:8443/sig.png', false],
    ['http://api.tavro.test/sig.png', false],
    ['https://files.cdn.test/sig.png?X-Sig=1', false],
  ])('sends the token with %s: %p', (url, withToken) => {
    expect(signatureSource(url, 'token-1')).toEqual(
      withToken ? { uri: url, headers: { Authorization: 'Bearer token-1' } } : { uri: url },
    );
  });

  it('sends no header without a session token', () => {
    expect(signatureSource('https://api.tavro.test/sig.png', undefined)).toEqual({
      uri: 'https://api.tavro.test/sig.png',
    });
  });
});
