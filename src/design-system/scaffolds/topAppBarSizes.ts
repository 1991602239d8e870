/** Bar heights without the top safe-area inset. */
export const SMALL_TOP_APP_BAR_SIZE = 60;
export const MEDIUM_TOP_APP_BAR_SIZE = 112;

/** Room the tab roots leave under their content for the bottom tab bar. */
export const BOTTOM_TAB_HEIGHT = 90;
