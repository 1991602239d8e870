import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { fitFontSize } from '@/design-system/typography/fitFontSize';
import { labelSizes } from '@/design-system/typography/typeScale';

/** The strip's side padding on each page. */
export const WEEK_PAGE_PADDING = 8;
const CIRCLE = 40;
// "Today" is the longest name a day shows.
const LONGEST_NAME = 5;

/**
 * Every page of the strip has this length, so nothing is measured: the app's width (a wide
 * browser draws the app in a narrower column) less the Journal's margins. It follows a resize.
 */
export function useWeekPageWidth(): number {
  return useAppDimensions().width - 32;
}

export type WeekDayFit = { slot: number; circle: number; nameSize: number; numberSize: number };

/**
 * How a day of a page `pageWidth` wide is drawn: seven equal slots, the circle no wider than its
 * slot, the names and numbers at their sizes while they fit and smaller once they would not.
 */
export function weekDayFit(pageWidth: number, fontScale = 1): WeekDayFit {
  const slot = (pageWidth - 2 * WEEK_PAGE_PADDING) / 7;
  const circle = Math.min(CIRCLE, slot);
  return {
    slot,
    circle,
    nameSize: fitFontSize(labelSizes.medium.fontSize, slot - 2, LONGEST_NAME, fontScale),
    numberSize: fitFontSize(labelSizes.large.fontSize, circle - 8, 2, fontScale),
  };
}
