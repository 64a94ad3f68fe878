/**
 * The query form the app writes for the providers (letters, digits and
 * "-._~" raw, a space as "+", every other UTF-8 byte as upper-case "%XX",
 * an empty value as the bare key), written again here so the fake provider
 * pages check the app's text against an encoder of their own.
 */
export function encodeFormPairs(pairs: ReadonlyArray<readonly [string, string]>): string {
  const enc = (text: string) =>
    [...Buffer.from(text, 'utf8')]
      .map((b) => {
        const ch = String.fromCharCode(b);
        if (/[A-Za-z0-9\-._~]/.test(ch)) return ch;
        return b === 0x20 ? '+' : `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
      })
      .join('');
  return pairs.map(([k, v]) => (v === '' ? enc(k) : `${enc(k)}=${enc(v)}`)).join('&');
}

/** Pairs of a query text in order; undefined when an escape is broken. */
export function decodeFormPairs(text: string): Array<[string, string]> | undefined {
  const pairs: Array<[string, string]> = [];
  try {
    for (const piece of text.split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      const dec = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
      pairs.push(eq < 0 ? [dec(piece), ''] : [dec(piece.slice(0, eq)), dec(piece.slice(eq + 1))]);
    }
  } catch {
    return undefined;
  }
  return pairs;
}
