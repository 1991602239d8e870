/**
 * Rounds to hundredths in binary floating point, halves toward positive infinity
 * (2.675 gives 2.68, 1.005 gives 1, -0.125 gives -0.12).
 */
export function round2Decimals(value: number): number {
  return Math.round(value * 100) / 100;
}
