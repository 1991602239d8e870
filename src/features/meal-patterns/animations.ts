import { ZoomIn, ZoomOut } from 'react-native-reanimated';

/** The select buttons of pattern tiles grow in and shrink out on one spring. */
export const zoomIn = ZoomIn.springify().stiffness(200).damping(15);
export const zoomOut = ZoomOut.springify().stiffness(200).damping(15);

// Leaving animations are given only on iOS, which this build is not; the buttons just vanish.
export const IS_IOS = false;
