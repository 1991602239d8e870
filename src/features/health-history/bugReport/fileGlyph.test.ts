/*
 * Pins the glyph for sample names, among them upper-case "x.JPG", "archive.tar.gz", which is read
 * as gz, and "README" without a dot.
 */
import { fileGlyph } from './fileGlyph';

describe('the glyph of an attached file', () => {
  it.each([
    ['screen.png', 'image'],
    ['photo.jpeg', 'image'],
    ['x.JPG', 'document'],
    ['voice.wav', 'musical-notes'],
    ['x.mp4', 'film'],
    ['clip.avi', 'film'],
    ['archive.tar.gz', 'document'],
    ['README', 'document'],
  ])('%s shows %s', (name, glyph) => {
    expect(fileGlyph(name)).toBe(glyph);
  });
});
