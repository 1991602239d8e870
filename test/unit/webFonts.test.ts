/*
 * Checks the making of WOFF2 files from TrueType fonts and the resolver that hands them to the web
 * build. The first half converts real icon fonts in a temporary folder, reading the results back
 * from disk. The second half touches no files: it gives the resolver a ready map from TrueType to
 * WOFF2 paths, the same shape that the conversion returns.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { prepareWebFonts, withWebFonts } from '../../scripts/bundler/webFonts';

const ICON_FONTS = path.resolve(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

describe('prepareWebFonts', () => {
  let root: string;
  // A function rather than a constant, since root is set anew before each test.
  const source = () => path.join(root, 'fonts', 'nested', 'Icons.ttf');
  const prepare = () => prepareWebFonts({ root, folders: ['fonts'], workers: 1 });

  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    mkdirSync(path.dirname(source()), { recursive: true });
    copyFileSync(path.join(ICON_FONTS, 'EvilIcons.ttf'), source());
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('makes a WOFF2 file of each TrueType file below the folders, and says where it lies', async () => {
    const fonts = await prepare();
    const target = path.join(root, 'dist', 'web-fonts', 'fonts', 'nested', 'Icons.woff2');
    // The folders below root are kept under dist/web-fonts, so fonts/nested/Icons.ttf becomes
    // dist/web-fonts/fonts/nested/Icons.woff2.
    expect([...fonts]).toEqual([[source(), target]]);
    const woff2 = readFileSync(target);
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The header's total length of the decoded font: the TrueType file's, rounded to whole words.
    expect(Math.abs(woff2.readUInt32BE(16) - statSync(source()).size)).toBeLessThan(4 * 32);
    expect(woff2.length).toBeLessThan(statSync(source()).size);
  });

  it('makes it again only when its TrueType file changed', async () => {
    const target = (await prepare()).get(source())!;
    // An unchanged modification time after the second run shows that the file was not written
    // again.
    const made = statSync(target).mtimeMs;
    await prepare();
    expect(statSync(target).mtimeMs).toBe(made);
    copyFileSync(path.join(ICON_FONTS, 'Zocial.ttf'), source());
    await prepare();
    // Byte 16 of the header holds the decoded font's length, so the target must now match the
    // newly copied font, less the same 128 bytes of slack as above.
    expect(readFileSync(target).readUInt32BE(16)).toBeGreaterThan(statSync(source()).size - 128);
    // The source stays the same here, so a missing target alone must be enough to have it made
    // again; statSync would throw if it were not.
    rmSync(target);
    await prepare();
    expect(statSync(target).size).toBeGreaterThan(0);
  });
});

describe('withWebFonts', () => {
  const fonts = new Map([['/app/fonts/Icons.ttf', '/app/dist/web-fonts/fonts/Icons.woff2']]);
  const resolved = (filePaths: string[]) => ({ type: 'assetFiles', filePaths });
  const upstream = jest.fn();
  // One resolver serves all the cases; each queues its own upstream answer with
  // mockReturnValueOnce.
  const resolve = withWebFonts(upstream, fonts);

  // The path is swapped only when three things hold: the platform is web, the resolution is of
  // type assetFiles, and the map has the file. Each of the last three cases breaks one of them and
  // expects the upstream answer back.
  it.each([
    [
      'a TrueType asset of the web build',
      'web',
      resolved(['/app/fonts/Icons.ttf']),
      resolved(['/app/dist/web-fonts/fonts/Icons.woff2']),
    ],
    [
      'a TrueType asset of the phone',
      'android',
      resolved(['/app/fonts/Icons.ttf']),
      resolved(['/app/fonts/Icons.ttf']),
    ],
    [
      'a TrueType asset without a WOFF2 file',
      'web',
      resolved(['/app/fonts/Other.ttf']),
      resolved(['/app/fonts/Other.ttf']),
    ],
    [
      'a source file',
      'web',
      { type: 'sourceFile', filePath: '/app/fonts/Icons.ttf' },
      { type: 'sourceFile', filePath: '/app/fonts/Icons.ttf' },
    ],
  ])('answers %s', (_, platform, resolution, expected) => {
    upstream.mockReturnValueOnce(resolution);
    expect(resolve({}, './Icons.ttf', platform)).toEqual(expected);
  });

  it("falls back on the bundler's own resolver", () => {
    // With no upstream resolver given, the one on the context is asked, and its answer is swapped
    // in the same way.
    const resolveRequest = jest.fn(() => resolved(['/app/fonts/Icons.ttf']));
    expect(withWebFonts(undefined, fonts)({ resolveRequest }, './Icons.ttf', 'web')).toEqual(
      resolved(['/app/dist/web-fonts/fonts/Icons.woff2']),
    );
  });
});
