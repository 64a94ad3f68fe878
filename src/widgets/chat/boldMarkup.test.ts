/*
 * Gives the parser one text per case and compares the whole list of runs, so a lost character, a
 * wrong order or a wrong weight fails alike.
 */
import { parseBoldSegments } from './boldMarkup';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

// In `***a***` the match opens with the first two asterisks, takes `*a` as the shortest run before
// another pair, and leaves one asterisk over. `****` has no match, because a run needs at least
// one character.
test.each([
  ['an empty text gives one empty run', '', [plain('')]],
  ['no markup', 'just words', [plain('just words')]],
  ['two words in bold, then more words', '**Глубокий вдох** и выдох', [bold('Глубокий вдох'), plain(' и выдох')]],
  ['bold in the middle', 'a **b** c', [plain('a '), bold('b'), plain(' c')]],
  ['two runs side by side', '**a****b**', [bold('a'), bold('b')]],
  ['a lone pair stays', 'a ** b', [plain('a ** b')]],
  ['an unpaired opener after a run stays', '**a** b **c', [bold('a'), plain(' b **c')]],
  ['an empty pair is not a run', '****', [plain('****')]],
  ['the shortest run wins', '**a** and **b**', [bold('a'), plain(' and '), bold('b')]],
  ['a run across a line break', 'x **first\nsecond** y', [plain('x '), bold('first\nsecond'), plain(' y')]],
  ['a single asterisk inside a run', '**2 * 3** = 6', [bold('2 * 3'), plain(' = 6')]],
  ['three asterisks: the run takes the inner one', '***a***', [bold('*a'), plain('*')]],
])('%s', (_name, text, segments) => {
  expect(parseBoldSegments(text)).toEqual(segments);
});
