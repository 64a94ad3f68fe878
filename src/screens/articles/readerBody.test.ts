/*
 * Checks how article blocks turn into reader entries: which kinds restart the step count, which
 * leave it running, and how a collapsible's body is cut into lines. Numbering is compared through
 * a short outline, the full entries once by value.
 */
import { ArticleBlock } from '@/content/articles';
import { collapsibleLines, readerEntries } from './readerBody';

/**
 * Each block gets a text, a title and a body, so one helper serves block types that read different
 * fields.
 */
const blocks = (...types: string[]) => types.map((type, i) => ArticleBlock.fromJson({ type, text: `t${i}`, title: 'H', body: 'b' }));

/** Each entry as "n." for a step and its kind otherwise. */
const outline = (...types: string[]) => readerEntries(blocks(...types)).map((e) => (e.kind === 'step' ? `${e.number}.` : e.kind));

describe('readerEntries', () => {
  // An unknown type becomes a paragraph and, like one, does not restart the count: the step after
  // "mystery" is 2.
  it.each([
    [['step', 'step', 'paragraph', 'step'], ['1.', '2.', 'paragraph', '3.']],
    [['stepsLabel', 'step', 'step', 'section', 'step'], ['stepsLabel', '1.', '2.', 'section', '1.']],
    [['step', 'collapsible', 'step'], ['1.', 'collapsible', '1.']],
    [['step', 'mystery', 'step'], ['1.', 'paragraph', '2.']],
    [[], []],
  ])('numbers %j as %j', (types, expected) => {
    expect(outline(...types)).toEqual(expected);
  });

  it('keeps each text and gives a collapsible its title and lines', () => {
    const [label, step, collapsible] = readerEntries([
      ArticleBlock.fromJson({ type: 'stepsLabel', text: 'Do this' }),
      ArticleBlock.fromJson({ type: 'step', text: 'Breathe' }),
      ArticleBlock.fromJson({ type: 'collapsible', title: 'More', body: 'one\n\n  \ntwo' }),
    ]);
    expect(label).toEqual({ kind: 'stepsLabel', text: 'Do this' });
    expect(step).toEqual({ kind: 'step', text: 'Breathe', number: 1 });
    expect(collapsible).toEqual({ kind: 'collapsible', title: 'More', lines: ['one', 'two'] });
  });
});

describe('collapsibleLines', () => {
  // Trimming only decides whether a line is dropped; "  a " keeps its spaces.
  it.each([
    ['a\n\nb', ['a', 'b']],
    ['  a \n\t\n', ['  a ']],
    ['', []],
    ['\n \n', []],
  ])('splits %j into %j', (body, lines) => {
    expect(collapsibleLines(body)).toEqual(lines);
  });
});
