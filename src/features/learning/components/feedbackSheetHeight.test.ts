/*
 * Pins the arithmetic of the feedback sheet's height: three base heights, the damped font scale,
 * the bottom inset and the keyboard case.
 */
import {
  feedbackSheetSnapPoint,
  fontFactor,
} from '@/features/learning/components/feedbackSheetHeight';

/**
 * The line break is what makes this a two-line title; length plays no part.
 */
const LIKE = 'What did you like about\nthis lesson?';

describe('feedback sheet height', () => {
  it.each([
    ['chips only', LIKE, false, 360],
    ['"Other" under a two-line title', LIKE, true, 530],
    ['"Other" under a one-line title', 'How did logging go?', true, 500],
  ])('%s: %i × f plus half the bottom inset', (_case, title, otherChosen, base) => {
    // The inset adds 34 / 2 = 17 after scaling, so the first case at scale 1.3 gives 360 × 1.209 +
    // 17 = 452.24.
    const layout = { title, otherChosen, keyboardShown: false, screenHeight: 800, bottomInset: 34 };
    expect(feedbackSheetSnapPoint({ ...layout, fontScale: 1 })).toBe(base + 17);
    expect(feedbackSheetSnapPoint({ ...layout, fontScale: 1.3 })).toBeCloseTo(base * 1.209 + 17, 6);
  });

  it('scales fonts above 1.2 a little less', () => {
    // 1.3 × 0.93 = 1.209, while 1.2 itself is not above the threshold and stays as it is.
    expect(fontFactor(1.3)).toBeCloseTo(1.209, 6);
    expect(fontFactor(1.2)).toBe(1.2);
    expect(
      feedbackSheetSnapPoint({
        title: LIKE,
        otherChosen: false,
        keyboardShown: false,
        screenHeight: 800,
        bottomInset: 0,
        fontScale: 1.3,
      }),
    ).toBeCloseTo(435.24, 2);
  });

  it('takes 90 % of the screen while the keyboard shows', () => {
    // 800 × 0.9 = 720: title, font scale and inset no longer count.
    expect(
      feedbackSheetSnapPoint({
        title: LIKE,
        otherChosen: true,
        keyboardShown: true,
        screenHeight: 800,
        bottomInset: 34,
        fontScale: 1.3,
      }),
    ).toBe(720);
  });
});
