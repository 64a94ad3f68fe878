/**
 * Decodes a body that arrives in chunks. A character whose bytes are split
 * across two chunks is held back until its last byte arrives. TextDecoder
 * with `stream: true` exists in browsers, Node and (through Expo's runtime)
 * on the phone.
 */

/** The body is not valid UTF-8. */
export class Utf8DecodeError extends Error {
  constructor() {
    super('The body is not valid UTF-8');
    this.name = 'Utf8DecodeError';
  }
}

export interface Utf8StreamDecoder {
  /** The text of the complete characters received so far in `chunk`. */
  decode(chunk: Uint8Array): string;
  /** Ends the body; bytes of an unfinished character are an error. */
  end(): string;
}

export function createUtf8StreamDecoder(): Utf8StreamDecoder {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const run = (f: () => string): string => {
    try {
      return f();
    } catch {
      throw new Utf8DecodeError();
    }
  };
  return {
    decode: (chunk) => run(() => decoder.decode(chunk, { stream: true })),
    end: () => run(() => decoder.decode()),
  };
}
