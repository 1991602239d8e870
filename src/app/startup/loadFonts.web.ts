import { Asset } from 'expo-asset';

import { FIRST_SCREEN_FACES, TEXT_FACES } from '@/app/startup/fonts';

/**
 * Declares every text face to the page under its name and waits for the few the first screens
 * draw. A browser unpacks each font it loads on the page's one thread, so loading all 34 faces and
 * the icon fonts up front (7 MB) would hold the first screen for faces it never draws; declared
 * faces are fetched when text first uses them instead. Icon fonts load when an icon of theirs
 * first shows: the icon components do that themselves.
 */
export function loadFonts(): Promise<void> {
  const faces = Object.entries(TEXT_FACES).map(([name, source]) => {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
    return { name, face };
  });
  const firstScreen = faces.filter(({ name }) => FIRST_SCREEN_FACES.includes(name));
  return Promise.all(firstScreen.map(({ face }) => face.load())).then(() => undefined);
}
