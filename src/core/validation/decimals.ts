/** Digits after the decimal point in the number's shortest decimal text (exponent form included). */
function decimalPlaces(value: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent));
}

/**
 * Whether a number has at most two decimals (2500.25 passes, 2500.255 fails). Anything that is no
 * finite number passes too: telling a missing or unreadable value is another rule's job.
 */
export function hasTwoDecimals(value: unknown): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value) || Number.isInteger(value)) return true;
  return decimalPlaces(value) <= 2;
}
