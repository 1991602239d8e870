// Numbers typed by the client. A phone's decimal keypad in many regions gives a comma, so a
// comma reads as the decimal point: "72,5" is 72.5, not 72.

const LEADING_DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;
const LEADING_WHOLE = /^\s*[-+]?\d+/;

const WHOLE_DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

const withPoint = (text: string) => text.replace(',', '.');

/**
 * A typed text read whole as a number, its comma as the decimal point ("1,5" gives 1.5, " 2000,5 "
 * 2000.5); NaN when it is no number, the empty text and "1,5,0" included.
 */
export function readNumber(text: string): number {
  const trimmed = withPoint(text.trim());
  return WHOLE_DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * For a yup number schema (`.transform(numberFromText)`): a typed text is read by `readNumber`,
 * any other value passes as yup read it.
 */
export function numberFromText(value: unknown, original: unknown): unknown {
  return typeof original === 'string' ? readNumber(original) : value;
}

/** The decimal number a typed text starts with ("70kg" gives 70); undefined when it starts with none. */
export function readDecimal(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(withPoint(text));
  return match ? Number(match[0]) : undefined;
}

/** The whole number a typed text starts with ("170.9" gives 170); undefined when it starts with none. */
export function readWholeNumber(text: string): number | undefined {
  const match = LEADING_WHOLE.exec(withPoint(text));
  return match ? Number(match[0]) : undefined;
}
