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

// Below this share of its own size a shrunk label stops being read: the layout changes instead.
const READABLE_SHARE = 0.6;

/** `fitFontSize`, or null where the text would have to shrink past reading to fit. */
export function readableFontSize(
  fontSize: number,
  slotWidth: number,
  characters: number,
  fontScale = 1,
): number | null {
  const fitted = fitFontSize(fontSize, slotWidth, characters, fontScale);
  return fitted < fontSize * READABLE_SHARE ? null : fitted;
}
