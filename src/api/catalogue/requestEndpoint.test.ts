import { buildPath, encodePathSegment, type PathParam } from './requestEndpoint';

describe('encodePathSegment', () => {
  it.each([
    ['letters, digits and unreserved marks', 'abc-XYZ_09.~', 'abc-XYZ_09.~'],
    ['sub-delimiters, colon and at sign', "!$&'()*+,;=:@", "!$&'()*+,;=:@"],
    ['an e-mail address', 'nurse+1@example.com', 'nurse+1@example.com'],
    ['slash, question mark, hash, percent and blank', 'a/b?c#d%e f', 'a%2Fb%3Fc%23d%25e%20f'],
    ['other ASCII marks', '"<>[\\]^`{|}', '%22%3C%3E%5B%5C%5D%5E%60%7B%7C%7D'],
    ['UTF-8 bytes in upper-case hex', 'é😀', '%C3%A9%F0%9F%98%80'],
    ['an encoded dot, which must not decode to a dot segment', '%2e%2E', '%252e%252E'],
  ])('%s', (_, text, encoded) => {
    expect(encodePathSegment(text)).toBe(encoded);
  });
});

describe('buildPath', () => {
  it.each<[PathParam, string]>([
    [7, '/a/7/b'],
    [0, '/a/0/b'],
    ['...', '/a/.../b'],
    ['.x', '/a/.x/b'],
    [' ', '/a/%20/b'],
  ])('puts %j in its place as %s', (value, path) => {
    expect(buildPath(['/a/', '/b'], [value])).toBe(path);
  });

  it('fills every parameter in order, and an empty last piece adds nothing', () => {
    expect(buildPath(['/x/', '/', ''], ['p/q', 3])).toBe('/x/p%2Fq/3');
  });

  it.each(['', '.', '..'])('refuses %j, which would drop or climb a segment', (value) => {
    expect(() => buildPath(['/a/', '/', '/'], ['ok', value])).toThrow(
      `Invalid path parameter ${JSON.stringify(value)}: a path segment cannot be empty, "." or ".."`,
    );
  });
});
