/**
 * Query texts of the browser sign-in. `URLSearchParams` does not serve: the
 * browser's writes "key=" for an empty value and "%7E" for "~", and React
 * Native's leaves "!'()*" raw.
 */

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

function utf8(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    let c = ch.codePointAt(0)!;
    // A lone surrogate is written as U+FFFD, as TextEncoder does.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}

/** Letters, digits and "-._~" as they are, a space as "+", every other UTF-8 byte as "%XX". */
export function formEncodeComponent(text: string): string {
  let out = '';
  for (const b of utf8(text)) {
    const ch = String.fromCharCode(b);
    if (UNRESERVED.test(ch)) out += ch;
    else if (b === 0x20) out += '+';
    else out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Pairs joined by "&" in the order given; an empty value is written as the bare key. */
export function formEncode(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs
    .map(([key, value]) => (value === '' ? formEncodeComponent(key) : `${formEncodeComponent(key)}=${formEncodeComponent(value)}`))
    .join('&');
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape ("%E0%A4%A" or "100%") is kept as written rather than failing the whole address.
    return spaced;
  }
}

/**
 * A query text ("a=1&b&c=%20") as a map: split at "&" and at the first "=",
 * "+" and "%XX" decoded, the last value of a repeated key kept, empty pieces skipped.
 */
export function parseQuery(text: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = decodeComponent(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(piece.slice(eq + 1));
    params.set(key, value);
  }
  return params;
}
