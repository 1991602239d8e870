import { Dimensions } from 'react-native';

// Designs were drawn on a phone of this height; vertical sizes grow and shrink with the screen's.
const GUIDELINE_HEIGHT = 680;

export function verticalScale(
  size: number,
  windowHeight = Dimensions.get('window').height,
): number {
  return (windowHeight / GUIDELINE_HEIGHT) * size;
}

/** The meal-kind sheet's snap point: the window height over 1.6, scaled, never past the window. */
export function mealSheetHeight(windowHeight = Dimensions.get('window').height): number {
  return Math.min(verticalScale(windowHeight / 1.6, windowHeight), windowHeight * 0.9);
}
