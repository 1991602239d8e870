// The web export gives each `import()` target a chunk of its own and moves every module that two
// of those chunks hold into one shared chunk, `__common`, which the page then loads with the entry
// before anything shows. The entry never runs a module of it (modules the entry holds are left out
// of the lazy chunks before they are compared), so the page need not wait for it: this step takes
// it out of the page's scripts and names it in the runtime chunk instead, and the app loads it
// beside its first lazily loaded chunk (src/core/platform/sharedChunk.web.ts).
//
// That holds only while no `import()` target itself lands in the shared chunk (a module both
// imported lazily and statically by two lazy chunks): such an import would find no chunk of its
// own to load. The step then leaves the shared chunk in the page and says which modules do so.

/** Where the runtime chunk names the shared chunk's address for the app. */
const SHARED_CHUNK_GLOBAL = '__sharedChunkUrl';

const isChunk = (name) => (asset) =>
  asset.type === 'js' && new RegExp(`(^|/)${name}-[0-9a-f]+\\.js$`).test(asset.filename);

/** The modules that some module of the graph imports with `import()`. */
function lazyImportTargets(graph) {
  const targets = new Set();
  for (const module of graph?.dependencies?.values() ?? [])
    for (const dependency of module.dependencies.values())
      if (dependency.data?.data?.asyncType && dependency.absolutePath)
        targets.add(dependency.absolutePath);
  return targets;
}

/**
 * Rewrites a split web export's scripts so that the page does not load `__common`. A build without
 * a shared chunk (the phone's single bundle, an export without lazy chunks) passes unchanged, as
 * does one where an `import()` target sits in the shared chunk (with a warning).
 */
function deferSharedChunk(assets, lazyTargets = new Set(), warn = console.warn) {
  const shared = assets.find(isChunk('__common'));
  const runtime = assets.find(isChunk('__expo-metro-runtime'));
  if (!shared || !runtime) return assets;
  const sharedTargets = (shared.metadata?.modulePaths ?? []).filter((file) =>
    lazyTargets.has(file),
  );
  if (sharedTargets.length > 0) {
    warn(
      'The shared chunk stays in the page: these modules are imported with import() and also ' +
        `imported directly by two lazily loaded chunks:\n  ${sharedTargets.join('\n  ')}`,
    );
    return assets;
  }
  // The app is served from the site's root (no `experiments.baseUrl`), as its lazy chunks are.
  const url = `/${shared.filename.replace(/^\/+/, '')}`;
  // A line of its own before the trailing comments, so the runtime's source map still holds.
  const naming = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(url)};\n`;
  const commentsAt = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = commentsAt === -1 ? runtime.source.length : commentsAt + 1;
  return assets.map((asset) => {
    if (asset === runtime)
      return { ...asset, source: asset.source.slice(0, at) + naming + asset.source.slice(at) };
    // Marked as loaded on demand, the page's template leaves it out.
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    const requires = asset.metadata?.requires;
    if (asset.type === 'js' && requires?.includes(shared.filename))
      return {
        ...asset,
        metadata: {
          ...asset.metadata,
          requires: requires.filter((name) => name !== shared.filename),
        },
      };
    return asset;
  });
}

/**
 * The bundler's serializer, followed by `deferSharedChunk` on an export's scripts (given as an
 * object or its JSON text); plain bundles of the development server pass unchanged.
 */
function withDeferredSharedChunk(serializer) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isText = typeof output === 'string';
    if (isText && !output.startsWith('{"artifacts"')) return output;
    const parsed = isText ? JSON.parse(output) : output;
    if (!Array.isArray(parsed?.artifacts)) return output;
    const artifacts = deferSharedChunk(parsed.artifacts, lazyImportTargets(graph));
    const deferred = { ...parsed, artifacts };
    return isText ? JSON.stringify(deferred) : deferred;
  }, serializer);
}

module.exports = {
  deferSharedChunk,
  lazyImportTargets,
  withDeferredSharedChunk,
  SHARED_CHUNK_GLOBAL,
};
