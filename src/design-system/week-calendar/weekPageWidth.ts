import { appWindowWidth } from '@/core/platform/appFrame';

// Read once: every page of the strip has this fixed length, so nothing is measured. The app's
// width, not the window's: a wide browser draws the app in a narrower column.
export const WEEK_PAGE_WIDTH = appWindowWidth() - 32;
