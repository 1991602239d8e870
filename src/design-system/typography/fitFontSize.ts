// Poppins' widest face runs at about two thirds of its size per character.
const CHARACTER_WIDTH = 0.66;

/**
 * The font size at which a text of `characters` fits a slot `slotWidth` wide: the scale's own
 * `fontSize` while it fits, smaller once the slot gets too narrow (a zoomed page, the phone's
 * largest text). `fontScale` is the phone's text size setting, which multiplies every text.
 */
export function fitFontSize(
  fontSize: number,
  slotWidth: number,
  characters: number,
  fontScale = 1,
): number {
  const fitting = slotWidth / (characters * CHARACTER_WIDTH * fontScale);
  return Math.max(1, Math.min(fontSize, fitting));
}
