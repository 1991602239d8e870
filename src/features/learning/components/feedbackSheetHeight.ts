/** The system font scale as the sheet sizes for it: large scales grow a little less. */
export function fontFactor(fontScale: number): number {
  return fontScale > 1.2 ? fontScale * 0.93 : fontScale;
}

export type FeedbackSheetLayout = {
  fontScale: number;
  title: string;
  otherChosen: boolean;
  keyboardShown: boolean;
  screenHeight: number;
  bottomInset: number;
};

/**
 * The feedback sheet's one snap point: most of the screen while the keyboard shows; otherwise a
 * height for the chips, taller with the text field of "Other" (taller still under a two-line
 * title), plus half the bottom inset.
 */
export function feedbackSheetSnapPoint({
  fontScale,
  title,
  otherChosen,
  keyboardShown,
  screenHeight,
  bottomInset,
}: FeedbackSheetLayout): number {
  if (keyboardShown) return screenHeight * 0.9;
  const f = fontFactor(fontScale);
  const base = !otherChosen ? 360 : title.includes('\n') ? 530 : 500;
  return base * f + bottomInset / 2;
}
