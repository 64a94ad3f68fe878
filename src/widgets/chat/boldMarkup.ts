/** A run of a chat text, bold or in the bubble's own weight. */
export interface TextSegment {
  readonly text: string;
  readonly bold: boolean;
}

// The shortest non-empty run between two "**", line breaks included.
const boldRun = /\*\*([\s\S]+?)\*\*/;

/**
 * The coach's light markup: each "**…**" pair becomes a bold run without its
 * asterisks; a lone or unpaired "**" stays as written. An empty text gives one
 * empty plain run, so a bubble always has something to draw.
 */
export function parseBoldSegments(text: string): readonly TextSegment[] {
  const segments: TextSegment[] = [];
  // A fresh global pattern per call: its search position is its own.
  const pattern = new RegExp(boldRun.source, 'g');
  let from = 0;
  for (;;) {
    const match = pattern.exec(text);
    if (match === null) break;
    const at = match.index;
    if (at > from) segments.push({ text: text.slice(from, at), bold: false });
    segments.push({ text: match[1], bold: true });
    from = at + match[0].length;
  }
  if (from < text.length) segments.push({ text: text.slice(from), bold: false });
  if (segments.length === 0) segments.push({ text, bold: false });
  return segments;
}
