/*
 * Tests the static file server over real HTTP, and its two pure helpers directly. `beforeAll`
 * writes a small web root into a temporary folder, puts a secret file beside it and starts the
 * backend on that root; `afterAll` stops the backend and deletes the folder. Requests go through
 * `raw`, which returns the bytes as sent, and `decoded` undoes the compression so that a body can
 * be compared with the file written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startBackend, type RunningBackend } from './index';
import { chooseEncoding, isHashedFileName } from './staticFiles';

/**
 * 32 hex digits; `isHashedFileName` asks for at least 16 in a row.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Its 4096 bytes are above the 1024-byte minimum for compression, so only the file type can
 * explain an uncompressed reply.
 */
const PICTURE = `/assets/src/assets/images/logo.${HASH}.png`;

// Large enough to be worth compressing; the secret lies beside the web root, not in it.
const files: Record<string, Buffer> = {
  [SCRIPT]: Buffer.from('console.log("the app");\n'.repeat(200)),
  [PICTURE]: Buffer.alloc(4096, 7),
  '/index.html': Buffer.from(`<!doctype html><div id="root"></div>${' '.repeat(2000)}`),
  '/metadata.json': Buffer.from('{"version":0}'),
};
const SECRET = 'not for the browser';

let folder: string;
let server: RunningBackend;

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
  const webRoot = path.join(folder, 'web');
  for (const [name, body] of Object.entries(files)) {
    // The names start with a slash, but `path.join` still places them under `webRoot`;
    // `path.resolve` would take them as absolute paths.
    mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
    writeFileSync(path.join(webRoot, name), body);
  }
  // One level above the web root, so a single `..` that got through would reach it.
  writeFileSync(path.join(folder, 'secret.txt'), SECRET);
  server = await startBackend({ webRoot });
});

afterAll(async () => {
  // `server` is still undefined if the setup failed before the backend started; the folder is
  // removed all the same.
  await server?.stop();
  rmSync(folder, { recursive: true, force: true });
});

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// Node's client sends the path exactly as given, so an escaped traversal reaches the server intact.
function raw(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  // Read on each call, because `server` is set only once `beforeAll` has run.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // `request` does not decompress replies, so the tests can check `Content-Length` against the
    // bytes sent.
    const req = request({ hostname, port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }: Raw): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

/**
 * Written out instead of imported, so a changed header value in the server fails these tests.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the static server', () => {
  it.each([
    ['a hashed script, brotli first', SCRIPT, 'gzip, deflate, br', 'br', IMMUTABLE, SCRIPT],
    ['a hashed script to a gzip-only client', SCRIPT, 'gzip', 'gzip', IMMUTABLE, SCRIPT],
    [
      'a hashed script to a client refusing both',
      SCRIPT,
      'br;q=0, gzip;q=0',
      undefined,
      IMMUTABLE,
      SCRIPT,
    ],
    ['a hashed script without Accept-Encoding', SCRIPT, '', undefined, IMMUTABLE, SCRIPT],
    ['a hashed picture, never recompressed', PICTURE, 'br, gzip', undefined, IMMUTABLE, PICTURE],
    ['the page', '/', 'br, gzip', 'br', 'no-cache', '/index.html'],
    [
      'an app route, answered with the page',
      '/auth/landing',
      'gzip',
      'gzip',
      'no-cache',
      '/index.html',
    ],
    [
      'a small file without a hash',
      '/metadata.json',
      'br, gzip',
      undefined,
      'no-cache',
      '/metadata.json',
    ],
  ])('%s', async (_case, pathname, accept, encoding, cacheControl, file) => {
    // An empty `accept` sends no header at all, which Node's client does not add by itself.
    const reply = await raw(pathname, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    // For the uncompressed cases `undefined` asserts that the header is absent.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply).equals(files[file])).toBe(true);
    if (encoding) {
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.body.length).toBeLessThan(files[file].length);
    }
  });

  it('answers HEAD with the headers of the compressed GET and no body', async () => {
    // The server compresses the file for HEAD too, since it needs the compressed length for the
    // header.
    const [head, get] = await Promise.all([
      raw(SCRIPT, { 'Accept-Encoding': 'br' }, 'HEAD'),
      raw(SCRIPT, { 'Accept-Encoding': 'br' }),
    ]);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(get.body.length));
  });

  it.each([
    '/..%2f..%2fetc%2fpasswd',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
  ])('refuses the escaping path %s', async (pathname) => {
    // `%2f` is not a separator to the URL parser, so the dots survive until the server decodes the
    // path. `/assets/..%2f..%2fsecret.txt` then resolves to the secret beside the web root.
    const reply = await raw(pathname);
    // The folder check must come before the `index.html` fallback: the first path has no
    // extension, so the fallback would answer it with the page and status 200.
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain(SECRET);
    expect(reply.body.toString()).not.toContain('root:');
  });
});

// A weight only switches a coding on or off and does not rank it: `br;q=0.1, gzip` would still
// give brotli. In `*;q=0, gzip` brotli takes the star's 0 while gzip, named without a weight,
// counts as 1.
describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

// The digits must follow a dot, a hyphen or the start of the name and be followed by an extension.
// `index-1234.js` fails because four digits are too few.
describe('isHashedFileName', () => {
  it.each([
    [`index-${HASH}.js`, true],
    [`logo.${HASH}.png`, true],
    [`Poppins_400Regular.${HASH}.ttf`, true],
    ['index.html', false],
    ['dotlottie-player.wasm', false],
    ['favicon.ico', false],
    ['index-1234.js', false],
  ])('%s: %p', (name, expected) => {
    expect(isHashedFileName(name)).toBe(expected);
  });
});
