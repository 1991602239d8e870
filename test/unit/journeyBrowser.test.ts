/*
 * Checks that the journey helpers leave no temporary folders behind, whether the browser closes,
 * fails to close or never starts. Playwright's launch is mocked, but the folders are real ones on
 * disk, so existsSync can show when they go.
 */
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { removeScratchFolders, scratchFolder } from '../../e2e/journey';

// Jest hoists this call above the imports, so the browser helper gets the mocked launch as well.
jest.mock('playwright-core', () => ({ chromium: { launchPersistentContext: jest.fn() } }));

const launch = chromium.launchPersistentContext as jest.Mock;

// A stand-in for Chromium that writes into its profile folder as the real one does.
function fakeContext(closeFails = false) {
  let profile = '';
  launch.mockImplementationOnce(async (userDataDir: string) => {
    profile = userDataDir;
    writeFileSync(path.join(userDataDir, 'Local State'), '{}');
    return {
      browser: () => ({}),
      close: jest.fn(async () => {
        if (closeFails) throw new Error('the browser is gone');
      }),
    };
  });
  // A getter, because the path is known only once launchBrowser has called the mock.
  return () => profile;
}

describe('launchBrowser', () => {
  beforeEach(() => {
    // Node's own binary serves as a path that exists on every machine; the mocked launch never
    // runs it.
    process.env.CHROMIUM_PATH = process.execPath;
  });

  it.each([
    ['closes cleanly', false],
    ['fails to close', true],
  ])('removes its profile folder when the browser %s', async (_case, closeFails) => {
    const profile = fakeContext(closeFails);
    const session = await launchBrowser();
    expect(existsSync(profile())).toBe(true);

    const closed = session.close();
    // A failed close must still reach the caller, and the folder must be gone even then.
    await (closeFails ? expect(closed).rejects.toThrow('gone') : closed);
    expect(existsSync(profile())).toBe(false);
  });

  it('removes its profile folder when Chromium does not start', async () => {
    let profile = '';
    launch.mockImplementationOnce(async (userDataDir: string) => {
      profile = userDataDir;
      throw new Error('no display');
    });
    await expect(launchBrowser()).rejects.toThrow('no display');
    // Proves the launch was reached; without it the next check could pass with no folder ever
    // made.
    expect(profile).not.toBe('');
    expect(existsSync(profile)).toBe(false);
  });
});

describe('scratchFolder', () => {
  it('gives a fresh folder each time, and all of them go at the journey end', () => {
    const folders = [scratchFolder('picks'), scratchFolder('picks')];
    folders.forEach((folder, index) => writeFileSync(path.join(folder, `${index}.pdf`), 'x'));
    expect(new Set(folders).size).toBe(2);

    removeScratchFolders();
    expect(folders.filter(existsSync)).toEqual([]);
  });
});
