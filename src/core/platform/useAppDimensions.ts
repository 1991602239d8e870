import { useWindowDimensions, type ScaledSize } from 'react-native';

import { appWidthFor } from '@/core/platform/appFrame';

/**
 * The window's size as the app is drawn in it: on a wide web page the width is the centred
 * column's, not the window's. Screens read this, never the window itself, so that what they lay
 * out by width stays inside the column; it follows a resize as the window's size does.
 */
export function useAppDimensions(): ScaledSize {
  const window = useWindowDimensions();
  const width = appWidthFor(window.width);
  return width === window.width ? window : { ...window, width };
}
