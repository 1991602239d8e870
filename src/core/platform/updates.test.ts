/*
 * Checks which version text is read from each shape of manifest, and that anything else gives
 * undefined.
 */
import { versionOfManifest } from './updates';

// Jest's Babel plugin hoists this above the import, so the real module loads.
jest.unmock('@/core/platform/updates');

describe('versionOfManifest', () => {
  it.each([
    ['an update manifest', { extra: { expoClient: { version: '1.4.0' } } }, '1.4.0'],
    ['an embedded manifest', { version: '1.3.2' }, '1.3.2'],
    ['no version', { extra: {} }, undefined],
    ['a number where text belongs', { version: 3 }, undefined],
    ['no manifest', undefined, undefined],
  ])('%s', (_case, manifest, version) => {
    expect(versionOfManifest(manifest)).toBe(version);
  });
});
