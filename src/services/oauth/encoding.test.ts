/*
 * Pins the texts a browser sign-in sends and reads, using fixed expected strings and one round
 * trip. Bytes go through the Base64url and hex encoders, a known verifier through the challenge
 * derivation, and pairs through the form encoder and back through the parser. The cases share no
 * data; only the challenge test touches shared state, by filling the secure-random slot.
 */
import { FakeSecureRandom } from '@/platform/secureRandom.fake';
import { secureRandomSlot } from '@/platform/secureRandom';
import { asciiBytes, base64UrlEncode, hexEncode } from './base64url';
import { formEncode, formEncodeComponent, parseQuery } from './formEncoding';
import { codeChallengeOf } from './OAuthService';

/**
 * One byte per UTF-16 unit. asciiBytes cannot stand in here, because it throws above 0x7f and the
 * last Base64url row needs 0xfb, 0xff and 0xbf.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('Base64url', () => {
  // The rows cover all three remainders of the length by 3. For 'f' (0x66) the one byte is shifted
  // to the top of 24 bits: the first six bits give 25, "Z", the next give 32, "g", and nothing
  // pads the rest.
  test.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['fooba', 'Zm9vYmE'],
    ['foobar', 'Zm9vYmFy'],
    // The two characters where the URL-safe alphabet differs from plain Base64.
    ['\xfb\xff\xbf', '-_-_'],
  ])('%j gives %j, unpadded', (input, expected) => {
    expect(base64UrlEncode(bytes(input))).toBe(expected);
  });

  test('hex is two lower-case digits per byte', () => {
    expect(hexEncode(Uint8Array.from([0, 1, 0xab, 0xff]))).toBe('0001abff');
  });

  test('a verifier beyond ASCII is refused', () => {
    // "й" is 0x439. Stored in a Uint8Array unchecked it would wrap to 0x39, the digit "9", and the
    // verifier would change silently.
    expect(() => asciiBytes('aй')).toThrow(RangeError);
  });
});

describe('PKCE S256', () => {
  test('the verifier of RFC 7636 appendix B gives its challenge', async () => {
    secureRandomSlot.set(new FakeSecureRandom());
    await expect(codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });
});

describe('form encoding', () => {
  test.each([
    ['unreserved characters stay', 'AZaz09-._~', 'AZaz09-._~'],
    ['an address', 'https://api.example.org/app/', 'https%3A%2F%2Fapi.example.org%2Fapp%2F'],
    // encodeURIComponent leaves !'()* raw and the WHATWG form writes ~ as %7E.
    ['reserved marks, a space and Cyrillic', "a~b*c!d(e)f'g й", 'a~b%2Ac%21d%28e%29f%27g+%D0%B9'],
    ['a plus sign is escaped, not a space', 'a+b', 'a%2Bb'],
    ['four-byte UTF-8', '😀', '%F0%9F%98%80'],
  ])('%s', (_name, input, expected) => {
    expect(formEncodeComponent(input)).toBe(expected);
  });

  test('pairs keep their order and an empty value is the bare key', () => {
    expect(formEncode([['client_id', ''], ['scope', 'vkid.personal_info email'], ['a b', 'c&d=e']])).toBe(
      'client_id&scope=vkid.personal_info+email&a+b=c%26d%3De',
    );
  });
});

describe('query parsing', () => {
  test.each<[string, string, Record<string, string>]>([
    ['plus signs and escapes are decoded', 'a=x+y&b=%D0%B9%2B', { a: 'x y', b: 'й+' }],
    ['the value is split at the first "=" only', 'code=ab=c==', { code: 'ab=c==' }],
    ['the last value of a repeated key counts', 'state=one&state=two', { state: 'two' }],
    ['a bare key has the empty value; empty pieces are skipped', '&error&&x=', { error: '', x: '' }],
    ['a broken escape is kept as written', 'a=100%&b=%E0%A4%A&c=%zz', { a: '100%', b: '%E0%A4%A', c: '%zz' }],
    ['the empty text has no pairs', '', {}],
  ])('%s', (_name, text, expected) => {
    expect(Object.fromEntries(parseQuery(text))).toEqual(expected);
  });

  test('what is encoded reads back unchanged', () => {
    // The keys must differ for this to hold, since parseQuery keeps just the last value of a
    // repeated key.
    const pairs: [string, string][] = [['redirect_uri', 'https://h/app/?x=1&y'], ['s', "~*!'() й😀+"]];
    expect(Object.fromEntries(parseQuery(formEncode(pairs)))).toEqual(Object.fromEntries(pairs));
  });
});
