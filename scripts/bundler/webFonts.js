// The web build serves its fonts as WOFF2, a third of the TrueType files' size, which the page
// then decodes on its one thread; the phone keeps the TrueType files. The WOFF2 files are made
// from the TrueType ones when the bundler's configuration loads, before it lists the files it may
// bundle (a file it has not listed cannot be bundled), and kept in a folder of the checkout's
// build output: a file is made again only when its TrueType file changed. The folder's path
// becomes the fonts' address, so it holds no dot-folder, which some static hosts refuse to serve.
// The web resolver then answers each `.ttf` asset with its WOFF2 file.
const { fork } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** Where the TrueType files lie, below the project's root: the app's faces and the icon fonts. */
const FONT_FOLDERS = [
  'src/assets/fonts',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
];

const MANIFEST = 'manifest.json';

function trueTypeFilesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return trueTypeFilesUnder(file);
    return name.endsWith('.ttf') ? [file] : [];
  });
}

const sha1Of = (file) => createHash('sha1').update(readFileSync(file)).digest('hex');

function readManifest(outDir) {
  try {
    return JSON.parse(readFileSync(path.join(outDir, MANIFEST), 'utf8'));
  } catch {
    return {};
  }
}

/** Converts the given files side by side in child processes; each writes its file whole or not at all. */
function convertAll(jobs, workers) {
  const groups = Array.from({ length: Math.min(workers, jobs.length) }, () => []);
  jobs.forEach((job, index) => groups[index % groups.length].push(job));
  return Promise.all(
    groups.map(
      (group) =>
        new Promise((resolve, reject) => {
          const child = fork(path.join(__dirname, 'convertFonts.mjs'), [JSON.stringify(group)], {
            stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
          });
          child.on('error', reject);
          child.on('exit', (code) =>
            code === 0
              ? resolve()
              : reject(new Error(`Converting fonts to WOFF2 failed (exit ${code}).`)),
          );
        }),
    ),
  );
}

/**
 * Makes the WOFF2 file of every TrueType file under `folders` that has none or whose TrueType file
 * changed, and answers where each one lies (absolute TrueType path to absolute WOFF2 path).
 */
async function prepareWebFonts({
  root,
  outDir = path.join(root, 'dist', 'web-fonts'),
  folders = FONT_FOLDERS,
  workers = Math.max(1, Math.min(8, (os.availableParallelism?.() ?? os.cpus().length) - 1)),
}) {
  const manifest = readManifest(outDir);
  const entries = folders
    .flatMap((folder) => trueTypeFilesUnder(path.join(root, folder)))
    .map((source) => {
      const relative = path.relative(root, source);
      const target = path.join(outDir, relative.replace(/\.ttf$/, '.woff2'));
      return { source, relative, target, sha1: sha1Of(source) };
    });
  const stale = entries.filter(
    ({ relative, target, sha1 }) => manifest[relative] !== sha1 || !existsSync(target),
  );
  if (stale.length > 0) {
    await convertAll(
      stale.map(({ source, target }) => ({ source, target })),
      workers,
    );
    // Builds starting side by side may both convert; each writes whole files, so either wins.
    const next = { ...readManifest(outDir) };
    for (const { relative, sha1 } of stale) next[relative] = sha1;
    mkdirSync(outDir, { recursive: true });
    const temporary = path.join(outDir, `${MANIFEST}.${process.pid}`);
    writeFileSync(temporary, JSON.stringify(next, null, 2));
    renameSync(temporary, path.join(outDir, MANIFEST));
  }
  return new Map(entries.map(({ source, target }) => [source, target]));
}

/**
 * A resolver that answers a TrueType asset of the web build with its WOFF2 file, given by
 * `webFonts`; other platforms, other assets and fonts without one pass unchanged.
 */
function withWebFonts(resolveRequest, webFonts) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution?.type !== 'assetFiles') return resolution;
    return {
      ...resolution,
      filePaths: resolution.filePaths.map((file) => webFonts.get(file) ?? file),
    };
  };
}

module.exports = { FONT_FOLDERS, prepareWebFonts, withWebFonts };
