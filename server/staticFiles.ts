import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // The Lottie player refuses to stream its module without this type.
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

// Formats that shrink when compressed; pictures, woff fonts and archives are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
]);

// Below this a compressed answer saves less than its own overhead.
const MIN_COMPRESSED_SIZE = 1024;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Whether a file's name carries a content hash (the bundler names its scripts `index-<hash>.js`
 * and its assets `name.<hash>.png`): such a file never changes under its name, so browsers may
 * keep it for good. Everything else, `index.html` first, is checked again on every use.
 */
export function isHashedFileName(filePath: string): boolean {
  return /(?:^|[.-])[0-9a-f]{16,}(?:\.[a-z0-9]+)+$/i.test(path.basename(filePath));
}

type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli before gzip, neither when
 * the client names neither (or refuses one with `q=0`); `*` stands for every coding not named.
 */
export function chooseEncoding(
  acceptEncoding: string | string[] | undefined,
): Encoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weightOf(name) > 0);
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  // Quality 9 is near the best ratio at a fraction of the time of 11; each file is compressed once.
  return brotli(body, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

type CachedBody = { mtimeMs: number; size: number; body: Promise<Buffer> };

// Compressed bodies by file and encoding, made once per version of the file.
const compressedBodies = new Map<string, CachedBody>();

function compressedBody(
  filePath: string,
  encoding: Encoding,
  mtimeMs: number,
  size: number,
): Promise<Buffer> {
  const key = `${encoding}:${filePath}`;
  const cached = compressedBodies.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const body = readFile(filePath).then((raw) => compress(raw, encoding));
  // A failed compression is not kept: the next request tries again.
  body.catch(() => compressedBodies.delete(key));
  compressedBodies.set(key, { mtimeMs, size, body });
  return body;
}

async function fileStats(filePath: string) {
  try {
    const stats = await stat(filePath);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves a file of `root` for a GET or HEAD request; unknown paths without an extension get
 * `index.html`, so the single-page app handles its own routes. Hashed files are cached by the
 * browser for a year, the rest revalidated; text formats are compressed when the client accepts
 * it. Resolves false when nothing under `root` answers, leaving the response untouched.
 */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const rootDir = path.resolve(root);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  } catch {
    return false;
  }
  const requested = path.resolve(rootDir, `.${pathname}`);
  // Never step outside the served folder, whatever the path says.
  if (requested !== rootDir && !requested.startsWith(rootDir + path.sep)) return false;

  let filePath = requested;
  let stats = await fileStats(filePath);
  if (!stats) {
    const indexInFolder = path.join(requested, 'index.html');
    const appIndex = path.join(rootDir, 'index.html');
    if ((stats = await fileStats(indexInFolder))) filePath = indexInFolder;
    else if (!path.extname(pathname) && (stats = await fileStats(appIndex))) filePath = appIndex;
    else return false;
  }

  const extension = path.extname(filePath).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension) && stats.size >= MIN_COMPRESSED_SIZE;
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeFor(filePath),
    'Cache-Control': isHashedFileName(filePath) ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
  };
  // Caches between here and the browser must keep one copy per encoding.
  if (compressible) headers.Vary = 'Accept-Encoding';

  if (encoding) {
    const body = await compressedBody(filePath, encoding, stats.mtimeMs, stats.size);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  res.writeHead(200, { ...headers, 'Content-Length': stats.size });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(filePath).on('error', reject).on('end', resolve).pipe(res);
  });
  return true;
}
