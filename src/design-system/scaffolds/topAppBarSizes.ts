/** Bar heights without the top safe-area inset. */
export const SMALL_TOP_APP_BAR_SIZE = 60;
export const MEDIUM_TOP_APP_BAR_SIZE = 112;

/** The floating tab bar's height, and its distance from the bottom of the screen. */
export const TAB_BAR_HEIGHT = 80;
export const TAB_BAR_MARGIN = 16;

/**
 * Room the tab roots leave under their content for the bottom tab bar: the bar, the margin under
 * it and as much again above it, so the last content scrolls clear of the bar.
 */
export const BOTTOM_TAB_HEIGHT = TAB_BAR_MARGIN + TAB_BAR_HEIGHT + TAB_BAR_MARGIN;
