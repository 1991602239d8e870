/*
 * Exercises the two-step upload over HTTP: a file is first registered with its name, type, size
 * and MD5 checksum, then its bytes are sent to the address and with the headers that the
 * registration returned. The tests share one session token and one sample photo, and look into the
 * running backend's upload store to turn a signed id into the key under which the file is served.
 * Registration has to come before the bytes, which are held against the size and checksum declared
 * there. The serving tests also pin the response headers for types a browser could execute.
 */
import { createHash } from 'node:crypto';

import { bearer } from './backendClient';
import { ownBackend } from './ownBackend';

/**
 * No reset runs between these tests, so the token taken once below serves them all, and a test
 * that needs a blob registers its own.
 */
const { api, running } = ownBackend({ resetBeforeEach: false });

let token: string;
beforeAll(async () => {
  ({ token } = await api.controls.session('ana.cruz@zestora.test'));
});

/**
 * Content-MD5 carries the digest in base64, not in hex.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');
/**
 * 900 bytes counting 0 to 250 over and over. The last one is 899 % 251 = 146, which matters to the
 * tampering case below.
 */
const photo = Buffer.from(Array.from({ length: 900 }, (_, index) => index % 251));

/**
 * `fields` is spread last, so a case can override one property while the size and checksum still
 * describe `bytes`.
 */
async function register(bytes: Buffer, fields: Record<string, unknown> = {}) {
  return api.post(
    '/api/direct_uploads',
    {
      blob: {
        filename: 'meal.jpg',
        content_type: 'image/jpeg',
        byte_size: bytes.length,
        checksum: md5(bytes),
        ...fields,
      },
    },
    bearer(token),
  );
}

/**
 * Sends no bearer token: the address and headers from the registration are all the upload needs.
 */
const put = (url: string, headers: Record<string, string>, body: Buffer) =>
  fetch(url, { method: 'PUT', headers, body: new Uint8Array(body) });

describe('direct uploads', () => {
  it('registers a file, takes its bytes and serves them back, HEAD included', async () => {
    const registered = await register(photo);
    expect(registered.status).toBe(200);
    const { signed_id: signedId, direct_upload: target } = registered.body;
    expect(signedId).toMatch(/\S+/);
    expect(target.headers).toEqual({ 'Content-Type': 'image/jpeg', 'Content-MD5': md5(photo) });

    const uploaded = await put(target.url, target.headers, photo);
    expect(uploaded.status).toBe(200);

    const blob = running.backend.uploads.bySignedId(signedId)!;
    const fileURL = `${running.url}/uploads/${blob.key}/meal.jpg`;
    const served = await fetch(fileURL);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
    const head = await fetch(fileURL, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe('900');
  });

  // The first case keeps the length at 900 and turns the last byte from 146 into 7, so only the
  // checksum can catch it. The second sends 100 bytes of 900.
  it.each([
    [
      'bytes that do not match the checksum',
      (bytes: Buffer) => Buffer.concat([bytes.subarray(0, -1), Buffer.from([7])]),
    ],
    ['fewer bytes than registered', (bytes: Buffer) => bytes.subarray(0, 100)],
  ])('refuses %s with 422 and serves nothing', async (_case, tamper) => {
    const registered = await register(photo);
    const target = registered.body.direct_upload;
    const reply = await put(target.url, target.headers, tamper(photo));
    expect(reply.status).toBe(422);
    expect((await reply.json()).error.message).toEqual(expect.any(String));
    const blob = running.backend.uploads.bySignedId(registered.body.signed_id)!;
    // The blob is still found by its signed id after the refusal, but its address answers 404
    // because no bytes were kept.
    expect((await fetch(`${running.url}/uploads/${blob.key}/meal.jpg`)).status).toBe(404);
  });

  it('refuses more bytes than registered without reading them all', async () => {
    const registered = await register(photo);
    const target = registered.body.direct_upload;
    // 5900 bytes against the 900 registered give 413, a different status from the 422 for short or
    // altered bytes.
    const reply = await put(target.url, target.headers, Buffer.concat([photo, Buffer.alloc(5000)]));
    expect(reply.status).toBe(413);
  });

  // Each row spoils one field of an otherwise valid registration. Only the declared size is 26
  // MiB; no such file is sent.
  it.each([
    ['a file over the size limit', { byte_size: 26 * 1024 * 1024 }, /too large/],
    ['a checksum that is not an MD5 digest', { checksum: 'abc' }, /checksum/i],
    ['no filename', { filename: '' }, /filename/i],
    ['a size that is not a number', { byte_size: '900' }, /byte size/i],
    ['a page', { content_type: 'text/html' }, /cannot be uploaded/],
    ['a drawing', { content_type: 'image/svg+xml' }, /cannot be uploaded/],
    ['a type holding a line break', { content_type: 'image/png\r\nX-Injected: 1' }, /control/],
  ])('refuses to register %s with a clear message', async (_case, fields, message) => {
    const reply = await register(photo, fields);
    expect(reply.status).toBe(422);
    expect(reply.body.error.message).toMatch(message);
  });

  // A null disposition means the header is absent, so the image may be shown inline while the
  // others are downloads. In the last name the two quotes and the ñ each become an underscore,
  // hence three in a row.
  it.each([
    ['an image', 'photo.png', 'image/png', null],
    ['a page claiming to be HTML', 'page.html', 'text/html', 'attachment; filename="page.html"'],
    [
      'a drawing that could carry script',
      'logo.svg',
      'image/svg+xml',
      'attachment; filename="logo.svg"',
    ],
    [
      'a text named beyond ASCII',
      'Kain "ñ".txt',
      'text/plain',
      'attachment; filename="Kain ___.txt"',
    ],
  ])(
    "serves %s so it can never run as a page of the app's origin",
    async (_case, filename, contentType, disposition) => {
      const bytes = Buffer.from('<script>alert(1)</script>');
      // The upload route takes pictures only among these, so the file goes into the store as a
      // file of any origin (a seeded one, an older upload) would.
      const blob = running.backend.uploads.register({
        filename,
        contentType,
        byteSize: bytes.length,
        checksum: md5(bytes),
      });
      // Takes the place of the PUT; a blob that is merely registered has nothing to serve.
      blob.data = bytes;
      const served = await fetch(
        `${running.url}/uploads/${blob.key}/${encodeURIComponent(filename)}`,
      );
      expect(served.status).toBe(200);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-security-policy')).toMatch(/^sandbox/);
      expect(served.headers.get('content-disposition')).toBe(disposition);
    },
  );

  it('answers a PUT to an address it never handed out with 404', async () => {
    const reply = await put(`${running.url}/api/direct_uploads/unknown`, {}, photo);
    expect(reply.status).toBe(404);
  });

  it('tells a forged signed id from a real one', async () => {
    const registered = await register(photo);
    const [key] = String(registered.body.signed_id).split('--');
    // Finding the real id first shows that the changed part after `--` is what makes the next
    // lookup fail.
    expect(running.backend.uploads.bySignedId(registered.body.signed_id)).toBeDefined();
    expect(running.backend.uploads.bySignedId(`${key}--forged`)).toBeUndefined();
  });
});
