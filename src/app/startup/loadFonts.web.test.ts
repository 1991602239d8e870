/*
 * Runs the web font loader against a fake `FontFace` and a fake `document`, which record the faces
 * created, declared and loaded. Families put in the `failing` set reject, so both outcomes can be
 * tested without a browser.
 */
import { TEXT_FACES } from '@/app/startup/fonts';
import { ICON_FONTS } from '@/app/startup/iconFonts';
import { loadFonts } from '@/app/startup/loadFonts.web';

/** A stand-in for the browser's font faces: records what was declared and what was fetched. */
class FakeFontFace {
  static failing = new Set<string>();
  static created: FakeFontFace[] = [];
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.created.push(this);
  }
  /**
   * `loaded` is set only on success, so a face that was declared but never loaded shows up in the
   * first test.
   */
  load() {
    if (FakeFontFace.failing.has(this.family))
      return Promise.reject(new Error(`${this.family} failed`));
    this.loaded = true;
    return Promise.resolve(this);
  }
}

describe('loadFonts on the web', () => {
  const declared: FakeFontFace[] = [];
  beforeEach(() => {
    FakeFontFace.created = [];
    FakeFontFace.failing.clear();
    declared.length = 0;
    // The loader looks these globals up when it is called, not on import, so installing them
    // before each test is early enough.
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => declared.push(face) } },
    });
  });
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('declares and loads every text face and icon font before it resolves', async () => {
    await loadFonts();
    // Both lists are sorted because the order of declaration does not matter; a missing or doubled
    // family still fails the comparison.
    const families = [...Object.keys(TEXT_FACES), ...Object.keys(ICON_FONTS)].sort();
    expect(declared.map((face) => face.family).sort()).toEqual(families);
    expect(declared.filter((face) => !face.loaded)).toEqual([]);
  });

  // One text face and one icon font, so a failure from either table is seen to reject the whole
  // load.
  it.each(['Poppins-ThinItalic', Object.keys(ICON_FONTS)[0]])(
    'fails when %s cannot be fetched, so start-up can try again',
    async (family) => {
      FakeFontFace.failing.add(family);
      await expect(loadFonts()).rejects.toThrow(`${family} failed`);
    },
  );
});
