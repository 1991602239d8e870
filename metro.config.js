const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredSharedChunk } = require('./scripts/bundler/deferSharedChunk');
const { prepareWebFonts, withWebFonts } = require('./scripts/bundler/webFonts');

// Tree shaking (the bundler's own, still marked experimental) for production builds: exports no
// module uses are dropped, and so are the side-effect-free modules left with none. It reads the
// graph as ES modules, hence `experimentalImportSupport` below. Imports kept for their side effects
// alone stay in place and in order, unless their package declares itself free of side effects
// (this package does not). Either set to 0 to build without it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A cache per checkout: several checkouts building at once must not clear each other's cache.
// Builds running side by side in one checkout (the journeys' app and gallery) each name their own.
const cacheRoot =
  process.env.METRO_CACHE_DIR ?? path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// A module runs when its export is first used rather than when its script loads, so code no screen
// has needed yet costs nothing at start-up (on the web, on top of the chunks loaded on demand). Imports kept for their side effects
// alone (`import 'x'`) still run in place, which keeps the before-first-render steps in order.
// Tree-shaken production builds inline only the imports the bundler counts free of side effects;
// any other (most that reach `react-native`) runs where its importer starts, in import order.
// `expo` stays eager: it installs the runtime's globals, which the entry must run before any of
// the app's code.
const NON_INLINED_REQUIRES = [
  // Metro's own list, which a custom list replaces
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      inlineRequires: true,
      experimentalImportSupport: true,
      nonInlinedRequires: NON_INLINED_REQUIRES,
    },
  };
};

// The GraphQL client and its query tag also as ES modules on the phone, as the web build takes them:
// their CommonJS builds require the whole GraphQL library, which tree shaking then cannot trim. The
// form library's resolvers likewise: their CommonJS build requires the form library's, a second
// copy beside the ES module the screens import.
const ES_MODULE_PACKAGES = [
  '@apollo/client',
  'graphql-tag',
  '@hookform/resolvers',
  'react-hook-form',
];
const takesEsModule = (name) =>
  ES_MODULE_PACKAGES.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' || !takesEsModule(moduleName))
    return resolve(context, moduleName, platform);
  // The module field where a package has no export map, the `import` condition where it has one.
  return resolve(
    { ...context, isESMImport: true, mainFields: ['react-native', 'module', 'main'] },
    moduleName,
    platform,
  );
};

// The page loads only the chunks its first screen needs (see the script for why that is safe).
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

// The web build's fonts as WOFF2 (see the script); the phone's bundle keeps the TrueType files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = async () => {
  const webFonts = await prepareWebFonts({ root: __dirname });
  config.resolver.resolveRequest = withWebFonts(config.resolver.resolveRequest, webFonts);
  return config;
};
