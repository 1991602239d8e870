import * as Font from 'expo-font';

import { TEXT_FACES } from '@/app/startup/fonts';
import { ICON_FONTS } from '@/app/startup/iconFonts';

/** Every icon font and text face, each registered under its name, loaded before the first screen. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({ ...ICON_FONTS, ...TEXT_FACES });
}
