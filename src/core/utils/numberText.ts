// Numbers typed by the client. A phone's decimal keypad in many regions gives a comma, so a
// comma reads as the decimal point: "72,5" is 72.5, not 72.

const LEADING_DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;
const LEADING_WHOLE = /^\s*[-+]?\d+/;

const withPoint = (text: string) => text.replace(',', '.');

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
