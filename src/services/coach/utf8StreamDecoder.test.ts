/*
 * Checks that characters cut across chunks are rebuilt and that malformed or cut-off input ends in
 * Utf8DecodeError. Each case takes a fresh decoder, because unfinished bytes stay in it between
 * calls.
 */
import { createUtf8StreamDecoder, Utf8DecodeError } from './utf8StreamDecoder';

const bytes = (s: string) => new TextEncoder().encode(s);

describe('UTF-8 stream decoder', () => {
  test('a character split across chunks comes out whole, at every split', () => {
    const text = 'Привет, 🌱 друг — ок';
    const b = bytes(text);
    // i is a byte offset, so cuts also fall inside the two-byte Cyrillic letters and the four-byte
    // emoji.
    for (let i = 0; i <= b.length; i++) {
      const d = createUtf8StreamDecoder();
      expect(d.decode(b.slice(0, i)) + d.decode(b.slice(i)) + d.end()).toBe(text);
    }
  });

  test('holds back an unfinished character until its last byte', () => {
    const d = createUtf8StreamDecoder();
    const e = bytes('é');
    expect(d.decode(e.slice(0, 1))).toBe('');
    expect(d.decode(e.slice(1))).toBe('é');
  });

  test.each([
    ['a byte that never starts a character', [0x61, 0xff, 0x62]],
    ['an overlong encoding', [0xc0, 0xaf]],
  ])('%s is an error', (_name, raw) => {
    const d = createUtf8StreamDecoder();
    expect(() => {
      d.decode(new Uint8Array(raw));
      d.end();
    }).toThrow(Utf8DecodeError);
  });

  test('a body that ends inside a character is an error', () => {
    const d = createUtf8StreamDecoder();
    // The euro sign takes three bytes: two give no text yet, and only end can tell that the third
    // is not coming.
    expect(d.decode(bytes('€').slice(0, 2))).toBe('');
    expect(() => d.end()).toThrow(Utf8DecodeError);
  });
});
