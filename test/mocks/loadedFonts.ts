/**
 * `expo-font` with every face already loaded. Icon glyphs otherwise load their font on mount and
 * redraw once it arrives, after the test has moved on. Use as
 * `jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());`
 */
export function loadedFonts() {
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
  };
}
