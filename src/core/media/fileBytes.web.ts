/*
 * Does the file work of picks and uploads in the browser by fetching the picked file's address
 * into a Blob. getInfo and readHead turn a failed fetch into "does not exist" or empty bytes,
 * while upload lets the failure reject to its caller.
 */
import SparkMD5 from 'spark-md5';

import type { FileBytes } from './fileBytes';

export type { FileBytes, FileInfo, UploadOptions, UploadReply } from './fileBytes';

// In the browser a picked file is a blob: address. SubtleCrypto has no MD5, hence spark-md5.
export const fileBytes: FileBytes = {
  async getInfo(uri) {
    let blob: Blob;
    try {
      const response = await fetch(uri);
      if (!response.ok) return { exists: false };
      blob = await response.blob();
    } catch {
      return { exists: false };
    }
    return {
      exists: true,
      size: blob.size,
      md5: SparkMD5.ArrayBuffer.hash(await blob.arrayBuffer()),
    };
  },
  async upload(url, uri, { headers, onProgress }) {
    const blob = await (await fetch(uri)).blob();
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('PUT', url);
      Object.entries(headers).forEach(([name, value]) => request.setRequestHeader(name, value));
      // Progress of the sent body is reported on request.upload, not on the request itself, whose
      // own events cover the response.
      if (onProgress) request.upload.onprogress = (event) => onProgress(event.loaded, event.total);
      // An HTTP error status also lands here, so a 403 resolves and the caller has to look at
      // status.
      request.onload = () => resolve({ status: request.status, body: request.responseText });
      request.onerror = () => reject(new TypeError('Failed to fetch'));
      request.onabort = () => resolve(null);
      request.send(blob);
    });
  },
  async readHead(uri, length) {
    try {
      const response = await fetch(uri);
      if (!response.ok) return new Uint8Array();
      const blob = await response.blob();
      // slice stops at the blob's end, so a 10-byte file asked for 16 bytes gives 10.
      return new Uint8Array(await blob.slice(0, length).arrayBuffer());
    } catch {
      return new Uint8Array();
    }
  },
};
