import { Asset } from 'expo-asset';

import { TEXT_FACES } from '@/app/startup/fonts';
import { ICON_FONTS } from '@/app/startup/iconFonts';

/**
 * Every icon font and text face, declared to the page under its name and loaded before the first
 * screen. The browser's own font loading is used rather than one observer per face, which polled
 * each of the 41 faces on the page's one thread.
 */
export function loadFonts(): Promise<void> {
  const faces = Object.entries({ ...ICON_FONTS, ...TEXT_FACES }).map(([name, source]) => {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(() => undefined);
}
