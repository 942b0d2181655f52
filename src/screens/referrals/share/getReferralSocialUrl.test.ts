/*
 * Checks the tracked referral link and the two share addresses built from it. Expected texts are
 * spelled out in full, because the order of the parameters and the exact encoding are part of the
 * result.
 */
import { getReferralSocialUrl } from './getReferralSocialUrl';
import { getFacebookShareAddress, getTweetAddress } from './socialShareAddresses';

/**
 * The code is inserted as given, so a case that needs encoding passes it already encoded.
 */
const tracking = (source: string, code: string) =>
  `utm_source=${source}&utm_medium=social&utm_campaign=referral_program&referral_code=${code}`;

describe('getReferralSocialUrl', () => {
  // The third column is what joins link and parameters: "?" starts a query, "&" extends one, and
  // nothing is added after a bare "?". The code comes from the path alone, so a link without a
  // path gives an empty code, not its host.
  it.each([
    ['a code as the last path segment', 'https://tavro.test/r/abc123', '?', 'abc123'],
    ['a link ending in "/"', 'https://tavro.test/r/', '?', ''],
    ['a link without a path', 'https://tavro.test', '?', ''],
    ['a link with its own query', 'https://tavro.test/r/abc123?lang=en', '&', 'abc123'],
    ['a link with an empty query', 'https://tavro.test/r/abc123?', '', 'abc123'],
  ])('follows %s with the tracking parameters', (_, referralUrl, joint, code) => {
    expect(getReferralSocialUrl({ referralUrl, source: 'twitter' })).toBe(
      `${referralUrl}${joint}${tracking('twitter', code)}`,
    );
  });

  it('keeps the fragment last', () => {
    expect(
      getReferralSocialUrl({ referralUrl: 'https://tavro.test/r/abc123#join', source: 'facebook' }),
    ).toBe(`https://tavro.test/r/abc123?${tracking('facebook', 'abc123')}#join`);
  });

  // Only the copy of the code in the parameters is encoded; the link in front stays as it was.
  it('encodes a code that needs it', () => {
    expect(
      getReferralSocialUrl({ referralUrl: 'https://tavro.test/r/ab c&d=é', source: 'twitter' }),
    ).toBe(`https://tavro.test/r/ab c&d=é?${tracking('twitter', 'ab%20c%26d%3D%C3%A9')}`);
  });

  // Without a scheme the text does not match the address pattern, so the parameters are simply
  // appended after a "?".
  it.each([
    ['text after the last "/"', 'tavro.test/r/xyz', 'xyz'],
    ['the whole text without a "/"', 'xyz', 'xyz'],
  ])('takes %s as the code of a text that is no address', (_, referralUrl, code) => {
    expect(getReferralSocialUrl({ referralUrl, source: 'twitter' })).toBe(
      `${referralUrl}?${tracking('twitter', code)}`,
    );
  });
});

describe('the social share addresses', () => {
  const socialUrl = `https://tavro.test/r/abc123?${tracking('twitter', 'abc123')}`;
  const encodedSocialUrl = encodeURIComponent(socialUrl);

  it('tweets the link, the text and the tags, in that order', () => {
    const address = getTweetAddress(socialUrl, 'Join me & earn $600!', ['LifeWithTavro', 'RN']);
    expect(address).toBe(
      `https://twitter.com/intent/tweet?url=${encodedSocialUrl}` +
        `&text=Join%20me%20%26%20earn%20%24600!&hashtags=LifeWithTavro%2CRN`,
    );
    // Parsing the address back shows that the "&" inside the link and the text did not split off
    // extra parameters.
    expect([...new URL(address).searchParams.keys()]).toEqual(['url', 'text', 'hashtags']);
  });

  it('shares only the link on Facebook', () => {
    expect(getFacebookShareAddress(socialUrl)).toBe(
      `https://www.facebook.com/sharer/sharer.php?u=${encodedSocialUrl}`,
    );
  });
});
