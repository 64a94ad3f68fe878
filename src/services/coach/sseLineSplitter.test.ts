/*
 * Checks that text cut into pieces gives the same lines as the whole text. splitAll pushes the
 * pieces in order into one fresh splitter and then ends it, so a last line without a line end is
 * included. The last test pushes by hand instead, to see at which piece a line comes out.
 */
import { createLineSplitter } from './sseLineSplitter';

function splitAll(pieces: string[]): string[] {
  const s = createLineSplitter();
  return [...pieces.flatMap((p) => s.push(p)), ...s.end()];
}

describe('line splitter', () => {
  test.each([
    ['LF', 'a\nb\n', ['a', 'b']],
    ['CR LF', 'a\r\nb\r\n', ['a', 'b']],
    ['lone CR', 'a\rb\r', ['a', 'b']],
    ['mixed ends and blank lines', 'a\r\n\rb\n\nc', ['a', '', 'b', '', 'c']],
    ['CR CR is two line ends', 'a\r\rb', ['a', '', 'b']],
    ['LF CR is two line ends', 'a\n\rb', ['a', '', 'b']],
    ['last line without a line end', 'a\nlast', ['a', 'last']],
    ['empty text', '', []],
  ])('%s', (_name, text, lines) => {
    expect(splitAll([text])).toEqual(lines);
  });

  test('every split of the text gives the same lines, a CR LF split between pieces included', () => {
    const text = 'one\r\ntwo\rthree\n\r\nfour\r';
    const whole = splitAll([text]);
    expect(whole).toEqual(['one', 'two', 'three', '', 'four']);
    // i and j are two cut points with i <= j, so the three pieces always join to the full text and
    // may be empty. i = 4 cuts between the CR and the LF after "one".
    for (let i = 0; i <= text.length; i++) {
      for (let j = i; j <= text.length; j++) {
        expect(splitAll([text.slice(0, i), text.slice(i, j), text.slice(j)])).toEqual(whole);
      }
    }
  });

  test('an empty piece after a CR does not forget that an LF may follow', () => {
    expect(splitAll(['a\r', '', '\nb'])).toEqual(['a', 'b']);
  });

  test('a line is given out as soon as its end arrives', () => {
    const s = createLineSplitter();
    expect(s.push('da')).toEqual([]);
    expect(s.push('ta: 1\r')).toEqual(['data: 1']);
    // The line already went out at the CR; counting this LF too would add an empty line.
    expect(s.push('\n')).toEqual([]);
  });
});
