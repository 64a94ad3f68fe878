/**
 * Russian number patterns, used in every interface language: digits in groups
 * of three separated by a no-break space (U+00A0), a decimal comma. Built by
 * hand so the result does not depend on the engine's Intl data.
 */

export const groupSeparator = '\u00A0';

function groupDigits(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += groupSeparator;
    out += digits[i];
  }
  return out;
}

/** The pattern "#,###": a whole number, grouped; fractions are rounded; zero is "0". */
export function formatGrouped(value: number): string {
  return formatRuDecimal(value, 0);
}

/**
 * The patterns "#,##0.##" (two) or "#,##0.###" (three): grouped whole part,
 * at most `maxFractionDigits` decimals after a comma, trailing zeros dropped.
 * Halves round away from zero.
 */
export function formatRuDecimal(value: number, maxFractionDigits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const scale = 10 ** maxFractionDigits;
  const scaled = Math.round(Math.abs(value) * scale);
  const whole = Math.floor(scaled / scale);
  let fraction = maxFractionDigits > 0 ? String(scaled % scale).padStart(maxFractionDigits, '0') : '';
  fraction = fraction.replace(/0+$/, '');
  const sign = value < 0 && scaled > 0 ? '-' : '';
  const grouped = groupDigits(BigInt(whole).toString());
  return fraction ? `${sign}${grouped},${fraction}` : `${sign}${grouped}`;
}
