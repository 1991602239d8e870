/** The thumb's width; the track's own text starts where the resting thumb ends. */
export const THUMB_WIDTH = 124;

/** The share of the travel a release must reach to confirm. */
export const CONFIRM_SHARE = 0.7;

/** How long a completed slide stays at the end before the thumb returns by itself. */
export const RETURN_DELAY_MS = 1080;

/** The thumb's travel on a track of a width: none until the track has been measured. */
export function travelOf(trackWidth: number): number {
  return Math.max(0, trackWidth - THUMB_WIDTH);
}

/** Where the finger holds the thumb: its start plus the drag, kept on the track. */
export function thumbPosition(start: number, translationX: number, travel: number): number {
  return Math.min(travel, Math.max(0, start + translationX));
}

/**
 * A release confirms at 70 % of the travel or beyond. Without a measured travel nothing
 * confirms: a mere tap would otherwise stand at "100 %".
 */
export function confirmsAt(position: number, travel: number): boolean {
  return travel > 0 && position >= travel * CONFIRM_SHARE;
}
