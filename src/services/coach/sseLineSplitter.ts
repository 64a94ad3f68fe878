/**
 * Splits text that arrives in pieces into lines ending at LF, CR LF or a lone
 * CR, the line ends dropped. A CR that ends one piece may be the first half of
 * a CR LF whose LF starts the next piece: the line is given out at the CR and
 * the LF that follows is swallowed, wherever the piece boundary falls.
 */
export interface LineSplitter {
  /** The lines that `text` completes, in order. */
  push(text: string): string[];
  /** Ends the text: a last line without a line end still counts. */
  end(): string[];
}

export function createLineSplitter(): LineSplitter {
  let partial = '';
  let afterCr = false;

  return {
    push(text) {
      const lines: string[] = [];
      let start = 0;
      if (afterCr && text.length > 0) {
        if (text.charCodeAt(0) === 10) start = 1;
        afterCr = false;
      }
      for (let i = start; i < text.length; i++) {
        const c = text.charCodeAt(i);
        if (c !== 10 && c !== 13) continue;
        lines.push(partial + text.slice(start, i));
        partial = '';
        if (c === 13) {
          if (i + 1 === text.length) afterCr = true;
          else if (text.charCodeAt(i + 1) === 10) i++;
        }
        start = i + 1;
      }
      partial += text.slice(start);
      return lines;
    },
    end() {
      const rest = partial;
      partial = '';
      afterCr = false;
      return rest === '' ? [] : [rest];
    },
  };
}
