/** The reader's body as a list of entries: steps numbered, collapsibles split into lines. */
import type { ArticleBlock } from '@/content/articles';

export type ReaderEntry =
  | { readonly kind: 'section' | 'stepsLabel' | 'paragraph'; readonly text: string }
  | { readonly kind: 'step'; readonly text: string; readonly number: number }
  | { readonly kind: 'collapsible'; readonly title: string; readonly lines: readonly string[] };

/** The body's lines; those empty after trimming are dropped, the others kept as written. */
export function collapsibleLines(body: string): string[] {
  return body.split('\n').filter((line) => line.trim() !== '');
}

/**
 * Steps count from 1; a section, a steps label or a collapsible starts the
 * count again, and a paragraph between steps leaves it running.
 */
export function readerEntries(blocks: readonly ArticleBlock[]): ReaderEntry[] {
  let step = 0;
  return blocks.map((b): ReaderEntry => {
    switch (b.type) {
      case 'section':
      case 'stepsLabel':
        step = 0;
        return { kind: b.type, text: b.text };
      case 'collapsible':
        step = 0;
        return { kind: 'collapsible', title: b.title, lines: collapsibleLines(b.body) };
      case 'step':
        step += 1;
        return { kind: 'step', text: b.text, number: step };
      default:
        return { kind: 'paragraph', text: b.text };
    }
  });
}
