import { useAppDimensions } from '@/core/platform/useAppDimensions';

/** Below this many points of width at the normal text size, a text's line cap is lifted. */
export const ROOMY_WIDTH = 320;

/** Whether the app is narrow for its text: a zoomed page, the phone's largest text. */
export function useNarrowForText(): boolean {
  const { width, fontScale } = useAppDimensions();
  return width / fontScale < ROOMY_WIDTH;
}

/**
 * A text's line cap where the app is wide enough for its text; none where it is not, since a cap
 * there would cut the text a few words in.
 */
export function useLineLimit(lines: number): number | undefined {
  return useNarrowForText() ? undefined : lines;
}
