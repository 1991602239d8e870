// Two ways of rounding to a number of decimals, which part ways on ties. Neither throws: anything
// that is not a number comes back as NaN for the caller to default; infinities stay.

/**
 * Fixed-point rounding: the exact binary value rounded as `toFixed` does, a tie going away from
 * zero. 0.125 (exact in binary) gives 0.13 and -0.125 gives -0.13, while 1.005, stored a little
 * below 1.005, gives 1.
 */
export function roundFixed(value: number, decimals = 2): number {
  if (typeof value !== 'number') return Number.NaN;
  return Number(value.toFixed(decimals));
}

/**
 * Decimal rounding: the number's shortest decimal text rounded, halves upward. 1.005 gives 1.01
 * because it reads "1.005", whatever its binary value.
 */
export function roundDecimal(value: number, decimals = 2): number {
  if (typeof value !== 'number') return Number.NaN;
  if (!Number.isFinite(value)) return value;
  return shiftDecimalPoint(Math.round(shiftDecimalPoint(value, decimals)), -decimals);
}

// Moves the decimal point in the number's text, so no binary multiplication blurs the digits;
// texts in exponent form (1e-7, 1.2e+21) move their exponent.
function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}
