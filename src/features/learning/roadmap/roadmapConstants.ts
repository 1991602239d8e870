import { useAppDimensions } from '@/core/platform/useAppDimensions';

/** The progress ring is drawn in a square of half this size. */
export const CIRCLE_SIZE = 240;
export const STROKE_WIDTH = 8;
export const IMAGE_HALF_WIDTH = 43;
export const HORIZONTAL_PADDING = 12;
export const IMAGE_PADDING = 24;
/** Where the path's centre line lies, from the start of a row as wide as the app. */
export function pathCentreLine(appWidth: number): number {
  return (appWidth - HORIZONTAL_PADDING) / 2 - IMAGE_HALF_WIDTH - IMAGE_PADDING;
}

/** The centre line for the width the app is drawn in (the column's on a wide page). */
export function usePathCentreLine(): number {
  return pathCentreLine(useAppDimensions().width);
}

/** The wave's swing for the width the app is drawn in. */
export function useWaveAmplitude(): number {
  return waveAmplitudeFor(useAppDimensions().width);
}
export const WAVE_AMPLITUDE = 90;
// The stop in progress is drawn this much further left, in its ring.
const RING_SHIFT = 20;

/**
 * The wave's widest swing in an app this wide: the usual one, or less where a stop swung that far
 * would leave the screen (a zoomed page, a narrow window).
 */
export function waveAmplitudeFor(appWidth: number): number {
  return Math.min(WAVE_AMPLITUDE, Math.max(0, pathCentreLine(appWidth) - RING_SHIFT));
}
/** Radians of the wave per stop. */
export const WAVE_FREQUENCY = 0.8;
export const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 50 };
/** A tapped stop lower than this share of the window is scrolled up before its tooltip opens. */
export const THRESHOLD_PERCENTAGE = 0.7;
/** Where that tooltip is anchored after the scroll, as a share of the window height. */
export const SCROLL_THRESHOLD_PERCENTAGE = 0.3;
export const ANDROID_TOOLTIP_ESTIMATED_HEIGHT = 120;
