/*
 * Checks the bundler step that makes a web export's shared chunk load later instead of with the
 * page. A small export of four chunks and one source map is built afresh for each use, so a
 * rewritten list can be compared with an untouched one. It goes through the rewriting function
 * directly, and also through the serializer wrapper, which has to find the assets in either form
 * of answer. The import() targets that can prevent the rewrite are gathered from a separate
 * hand-made dependency graph.
 */
import {
  deferSharedChunk,
  lazyImportTargets,
  withDeferredSharedChunk,
} from '../../scripts/bundler/deferSharedChunk';

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f582.js`;
const SHARED = `${DIR}/__common-468574e14fc1fe6a.js`;
const ENTRY = `${DIR}/index-d8208ca2cf0c0d29.js`;
const LAZY = `${DIR}/LoginScreen-a30a0475899c5ca6.js`;

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths?: string[] };
};

function exportAssets(): Asset[] {
  const js = (filename: string, isAsync: boolean, requires: string[], modulePaths: string[]) => ({
    filename,
    type: 'js',
    source: `__d(function(){});\n//# sourceMappingURL=/${filename}.map\n//# debugId=1`,
    metadata: { isAsync, requires, modulePaths },
  });
  // The entry requires both the shared and the runtime chunk, the lazy screen only the runtime.
  // Deferring the shared chunk should therefore cut the entry's list to the runtime and leave the
  // screen's asset alone.
  return [
    js(RUNTIME, false, [], []),
    js(SHARED, false, [RUNTIME], ['/app/src/api/catalogue.ts', '/app/node_modules/yup/index.js']),
    js(ENTRY, false, [SHARED, RUNTIME], ['/app/index.ts']),
    js(LAZY, true, [RUNTIME], ['/app/src/LoginScreen.tsx']),
    {
      filename: `${ENTRY}.map`,
      type: 'map',
      source: '{}',
      metadata: { isAsync: false, requires: [] },
    },
  ];
}

const byName = (assets: Asset[], filename: string) =>
  assets.find((asset) => asset.filename === filename)!;

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the page and names it in the runtime chunk', () => {
    // LoginScreen.tsx lies in the lazy chunk and not among the shared chunk's modulePaths, so this
    // target does not hold the rewrite back.
    const assets = deferSharedChunk(exportAssets(), new Set(['/app/src/LoginScreen.tsx']));
    expect(byName(assets, SHARED).metadata.isAsync).toBe(true);
    expect(byName(assets, ENTRY).metadata.requires).toEqual([RUNTIME]);
    expect(byName(assets, LAZY)).toEqual(byName(exportAssets(), LAZY));
    // Named before the trailing comments, so the lines the source map covers stay where they were.
    expect(byName(assets, RUNTIME).source).toBe(
      '__d(function(){});\n' +
        `globalThis.__sharedChunkUrl="/${SHARED}";\n` +
        `//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=1`,
    );
  });

  it('leaves the page as it is when an import() target sits in the shared chunk', () => {
    const warn = jest.fn();
    const assets = exportAssets();
    // catalogue.ts is one of the shared chunk's modulePaths. toBe asks for the same array, not an
    // equal copy.
    expect(deferSharedChunk(assets, new Set(['/app/src/api/catalogue.ts']), warn)).toBe(assets);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/app/src/api/catalogue.ts'));
  });

  it('passes a build without a shared chunk unchanged', () => {
    const assets = exportAssets().filter((asset) => asset.filename !== SHARED);
    expect(deferSharedChunk(assets)).toBe(assets);
  });
});

describe('lazyImportTargets', () => {
  it('lists the modules reached through import(), not those imported directly', () => {
    const dependency = (absolutePath: string, asyncType: string | null) => ({
      absolutePath,
      data: { data: { asyncType } },
    });
    // Both modules are dependencies of one file and differ only in asyncType: 'async' is listed,
    // null is not.
    const graph = {
      dependencies: new Map([
        [
          '/app/src/Stack.tsx',
          {
            dependencies: new Map([
              ['a', dependency('/app/src/LoginScreen.tsx', 'async')],
              ['b', dependency('/app/src/colors.ts', null)],
            ]),
          },
        ],
      ]),
    };
    expect([...lazyImportTargets(graph)]).toEqual(['/app/src/LoginScreen.tsx']);
  });
});

describe('withDeferredSharedChunk', () => {
  // A graph with no modules yields no import() targets, so nothing stops the rewrite in the cases
  // below.
  const graph = { dependencies: new Map() };

  it.each([
    ['as an object', (artifacts: Asset[]) => ({ artifacts, assets: [] })],
    ['as JSON text', (artifacts: Asset[]) => JSON.stringify({ artifacts, assets: [] })],
  ])('rewrites an export answered %s, in the same form', async (_form, answer) => {
    const serializer = jest.fn(async () => answer(exportAssets()));
    const output = await withDeferredSharedChunk(serializer)('/app/index.ts', [], graph, {});
    const parsed = typeof output === 'string' ? JSON.parse(output) : output;
    // Calling answer with an empty list gives the expected type: 'object' for the first case,
    // 'string' for the second.
    expect(typeof output).toBe(typeof answer([]));
    expect(byName(parsed.artifacts, SHARED).metadata.isAsync).toBe(true);
  });

  // This answer is a string too, but not JSON: parsing it without a guard would throw.
  it("passes the development server's plain bundle through", async () => {
    const serializer = jest.fn(async () => '__d(function(){});');
    await expect(withDeferredSharedChunk(serializer)('/app/index.ts', [], graph, {})).resolves.toBe(
      '__d(function(){});',
    );
  });
});
