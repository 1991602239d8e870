import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // The Lottie player refuses to stream its module without this type.
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a file of `root` for a GET or HEAD request; unknown paths without an extension get
 * `index.html`, so the single-page app handles its own routes. Resolves false when nothing
 * under `root` answers, leaving the response untouched.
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
  if (!(await isFile(filePath))) {
    const indexInFolder = path.join(requested, 'index.html');
    if (await isFile(indexInFolder)) filePath = indexInFolder;
    else if (!path.extname(pathname) && (await isFile(path.join(rootDir, 'index.html'))))
      filePath = path.join(rootDir, 'index.html');
    else return false;
  }

  res.writeHead(200, { 'Content-Type': contentTypeFor(filePath), 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(filePath).on('error', reject).on('end', resolve).pipe(res);
  });
  return true;
}
