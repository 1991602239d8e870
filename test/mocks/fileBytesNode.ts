// Jest's stand-in for the phone's file system: real files through `fs`, real uploads through
// Node's fetch, so the app's own upload logic runs unchanged against the stand-in backend.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { FileBytes } from '@/core/media/fileBytes';

function pathOf(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

export const fileBytes: FileBytes = {
  async getInfo(uri) {
    try {
      const path = pathOf(uri);
      const { size } = await stat(path);
      return {
        exists: true,
        size,
        md5: createHash('md5')
          .update(await readFile(path))
          .digest('hex'),
      };
    } catch {
      return { exists: false };
    }
  },
  async upload(url, uri, { headers, onProgress }) {
    const bytes = await readFile(pathOf(uri));
    const response = await fetch(url, { method: 'PUT', headers, body: bytes });
    onProgress?.(bytes.length, bytes.length);
    return { status: response.status, body: await response.text() };
  },
  async readHead(uri, length) {
    try {
      return new Uint8Array((await readFile(pathOf(uri))).subarray(0, length));
    } catch {
      return new Uint8Array();
    }
  },
};
