/*
 * Takes in files in two steps and serves them again. The first request registers name, type, size
 * and checksum and gets back an address, the headers to send and a signed id; the second puts the
 * raw bytes at that address, where they are held against the registration before being attached to
 * the blob. Until then the blob exists without data, so the download route answers 404 and blobURL
 * gives null. The upload store of the backend carries the state between the steps.
 */
import { createHash } from 'node:crypto';

import { activeClient } from '../auth/sessionClient';
import { bearerToken } from '../auth/tokens';
import type { Backend } from '../backend';
import { HttpError, member, readBytes } from '../http/body';
import type { Request } from '../http/httpTypes';
import { publicBase } from '../http/publicBase';
import type { Router } from '../http/router';
import { MAX_UPLOAD_BYTES, UploadStore } from './uploadStore';
import { contentTypeProblem, servedType } from './uploadTypes';

/**
 * An MD5 digest is 16 bytes, or 128 bits, which base64 writes as 22 characters and two padding
 * signs. A digest in hex is refused here instead of failing later as a mismatch.
 */
const MD5_BASE64 = /^[A-Za-z0-9+/]{22}==$/;

function invalid(message: string): HttpError {
  return new HttpError(422, message, { error: { message } });
}

export function directUploadRoutes(router: Router, backend: Backend): void {
  // Step 1: register the file; the reply says where and how to send its bytes.
  router.on('POST', '/api/direct_uploads', async (request: Request) => {
    if (!activeClient(backend, bearerToken(request.headers.authorization))) {
      throw new HttpError(401, 'Sign in to upload files.');
    }
    const body = request.body;
    const blob = member(body, 'blob');
    const { filename, byte_size: byteSize, checksum } = blob;
    const declaredType = blob.content_type;
    if (typeof filename !== 'string' || !filename.trim()) throw invalid("Filename can't be blank.");
    if (typeof declaredType !== 'string' || !declaredType.trim())
      throw invalid("Content type can't be blank.");
    // The raw text is checked before it is trimmed, because trimming would silently drop a
    // trailing line break that ought to be refused. What gets stored is the trimmed, lower-case
    // form: ` IMAGE/PNG ` is kept as `image/png`.
    const typeProblem = contentTypeProblem(declaredType);
    if (typeProblem) throw invalid(typeProblem);
    const contentType = declaredType.trim().toLowerCase();
    // Zero passes, so an empty file can be registered.
    if (typeof byteSize !== 'number' || !Number.isInteger(byteSize) || byteSize < 0) {
      throw invalid('Byte size must be a whole number of bytes.');
    }
    // The limit is applied to the declared size, which also caps the second step, since that reads
    // no more than the size registered here. The message works out as 10485760 / 1024 / 1024 = 10
    // MB.
    if (byteSize > MAX_UPLOAD_BYTES) {
      throw invalid(`File is too large (maximum is ${MAX_UPLOAD_BYTES / 1024 / 1024} MB).`);
    }
    if (typeof checksum !== 'string' || !MD5_BASE64.test(checksum)) {
      throw invalid('Checksum must be the base64 MD5 digest of the file.');
    }
    // Nothing is stored until all the checks have passed, so a refused request leaves no blob
    // behind.
    const registered = backend.uploads.register({ filename, contentType, byteSize, checksum });
    const base = publicBase(request, backend.url);
    return {
      status: 200,
      body: {
        id: registered.key,
        key: registered.key,
        filename,
        content_type: contentType,
        byte_size: byteSize,
        checksum,
        signed_id: registered.signedId,
        direct_upload: {
          url: `${base}/api/direct_uploads/${registered.key}`,
          headers: { 'Content-Type': contentType, 'Content-MD5': checksum },
        },
      },
    };
  });

  // Step 2: the bytes themselves, checked against what was registered.
  router.on(
    'PUT',
    '/api/direct_uploads/:key',
    async (request: Request) => {
      const blob = backend.uploads.byKey(request.params.key);
      if (!blob) throw new HttpError(404, 'No upload was registered at this address.');
      let data: Buffer;
      try {
        // The registered size is the reading limit, so an oversized body is stopped by readBytes
        // with a 413. That error is reworded to name the registered size; other errors pass
        // through unchanged.
        data = await readBytes(request.raw, blob.byteSize);
      } catch (error) {
        if (error instanceof HttpError && error.status === 413) {
          throw new HttpError(
            413,
            `The file is larger than the ${blob.byteSize} bytes registered.`,
          );
        }
        throw error;
      }
      // Catches the opposite case, a body that ended early: 900 bytes sent for 1000 registered is
      // a 422.
      if (data.length !== blob.byteSize) {
        throw invalid(`The file has ${data.length} bytes, not the ${blob.byteSize} registered.`);
      }
      const declared = request.headers['content-md5'];
      const digest = createHash('md5').update(data).digest('base64');
      // The digest of the received bytes must equal the registered checksum. The Content-MD5
      // header is optional, but when sent it must agree as well.
      if (digest !== blob.checksum || (declared !== undefined && declared !== blob.checksum)) {
        throw invalid('The file does not match its checksum.');
      }
      // Comes last, because attaching the data is what makes the file downloadable.
      backend.uploads.attach(blob, data);
      return { status: 200 };
    },
    { raw: true },
  );

  // The uploaded files, at the addresses the records carry.
  router.on('GET', '/uploads/:key/:filename', (request: Request) => {
    // The missing-data test covers both an unknown key and a file whose bytes have not arrived. An
    // empty file is still served, since a Buffer of length zero is truthy.
    const blob = backend.uploads.byKey(request.params.key);
    if (!blob?.data || blob.filename !== request.params.filename)
      throw new HttpError(404, 'No such file.');
    // The type is whatever the uploader claimed and the files share the app's origin: never let
    // one run as a page there (no sniffing, a sandbox, and anything but media as a download).
    // A download address (`?disposition=attachment`) always saves the file.
    const contentType = servedType(blob.contentType);
    // All three conditions must hold for a file to open in place. A bare `image` has no slash and
    // so downloads. In the download name, quotes, backslashes and characters outside printable
    // ASCII become underscores, so that the header stays well formed: `plán.pdf` is offered as
    // `pl_n.pdf`.
    const inline =
      request.url.searchParams.get('disposition') !== 'attachment' &&
      /^(image|audio|video)\/|^application\/pdf$/.test(contentType) &&
      !/svg/i.test(contentType);
    return {
      status: 200,
      headers: {
        'Content-Type': contentType,
        'Cache-Control': 'private, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "sandbox; default-src 'none'; img-src 'self'; media-src 'self'",
        ...(inline
          ? {}
          : {
              'Content-Disposition': `attachment; filename="${blob.filename.replace(/[^\x20-\x7e]|["\\]/g, '_')}"`,
            }),
      },
      body: blob.data,
    };
  });
}

/**
 * Null stands both for a signed id the store does not accept and for a file registered but not yet
 * uploaded, so callers cannot tell the two apart.
 */
export function blobURL(backend: Backend, request: Request, signedId: string): string | null {
  const blob = backend.uploads.bySignedId(signedId);
  return blob?.data ? UploadStore.urlFor(blob, publicBase(request, backend.url)) : null;
}
