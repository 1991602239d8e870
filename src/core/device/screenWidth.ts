import { appWindowWidth } from '@/core/platform/appFrame';

/**
 * The app's width when this module is first used (the window's, or on a wide web page the
 * column's). It is read once on purpose: lesson pictures and videos keep the size they were laid
 * out with through a rotation or a resize.
 */
export const screenWidth: number = appWindowWidth();
