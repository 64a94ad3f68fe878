/*
 * Checks whole-number grouping and comma decimals by exact text, with the no-break space spelled
 * out through a constant.
 */
import { formatGrouped, formatRuDecimal } from './numberFormat';

const s = '\u00A0';

test.each([
  [0, '0'],
  [7, '7'],
  [999, '999'],
  [1000, `1${s}000`],
  [1_234_567, `1${s}234${s}567`],
  [100_000_000, `100${s}000${s}000`],
  [-1234, `-1${s}234`],
  [1234.6, `1${s}235`],
  [1e21, `1${s}000${s}000${s}000${s}000${s}000${s}000${s}000`],
])('formatGrouped(%p) is %j', (n, text) => {
  expect(formatGrouped(n)).toBe(text);
});

// The value -0.001 scales to 0.1 and rounds to 0, so its minus sign is dropped.
test.each([
  [1500, 2, `1${s}500`],
  [1350.5, 2, `1${s}350,5`],
  [0.1, 2, '0,1'],
  [12.345, 3, '12,345'],
  [12.3456, 3, '12,346'],
  [2.999, 2, '3'],
  [3000, 3, `3${s}000`],
  [-0.001, 2, '0'],
])('formatRuDecimal(%p, %i) is %j', (n, digits, text) => {
  expect(formatRuDecimal(n, digits)).toBe(text);
});
