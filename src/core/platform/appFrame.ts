import { Dimensions, Platform } from 'react-native';

/** Above this window width the web build draws the app in a centred column... */
export const WIDE_WINDOW_WIDTH = 600;
/** ...this wide, the size of a large phone. */
export const APP_COLUMN_WIDTH = 480;

/** The width the app is drawn in, for a window of `windowWidth`. */
export function appWidthFor(windowWidth: number): number {
  return Platform.OS === 'web' && windowWidth > WIDE_WINDOW_WIDTH ? APP_COLUMN_WIDTH : windowWidth;
}

/** The app's width now: what layouts read instead of the window's, which may be wider. */
export function appWindowWidth(): number {
  return appWidthFor(Dimensions.get('window').width);
}
