import { FIRST_SCREEN_FACES, TEXT_FACES } from '@/app/startup/fonts';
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
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => declared.push(face) } },
    });
  });
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('declares every text face and fetches only those the first screens draw', async () => {
    await loadFonts();
    expect(declared.map((face) => face.family).sort()).toEqual(Object.keys(TEXT_FACES).sort());
    const fetched = declared.filter((face) => face.loaded).map((face) => face.family);
    expect(fetched.sort()).toEqual([...FIRST_SCREEN_FACES].sort());
  });

  it('fails when a face of the first screens cannot be fetched, so start-up can try again', async () => {
    FakeFontFace.failing.add('Poppins-Bold');
    await expect(loadFonts()).rejects.toThrow('Poppins-Bold failed');
  });
});
