/*
 * Checks the app's upload code against the backend, from registering a file to reading its bytes
 * back. An upload takes two requests: a POST with name, type, size and digest, which answers a
 * target address and a signed id, then a PUT of the bytes to that address. The lower-level
 * functions report failures to their caller, while uploadFile turns them into an alert and an
 * undefined result. Each test starts signed in, with fresh records and a mocked alert.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Alert } from 'react-native';

import type { RNFile } from '@/core/media/types';
import { tokenStore } from '@/core/storage/tokenStore';
import {
  directUpload,
  getDirectUploadData,
  isUploadedRNFile,
  upload,
} from '@/core/upload/directUpload';
import uploadFile from '@/core/upload/uploadFile';

import { backendClient, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());

const MEAL_PNG = path.resolve(__dirname, '../fixtures/meal.png');
const BYTES = readFileSync(MEAL_PNG);
/**
 * Size and digest are computed from the bytes on disk, so the fixture can change without breaking
 * the tests. The digest is in base64, not hex, because it is sent unchanged as the checksum.
 */
const MEAL: RNFile = {
  id: 'local-1',
  uri: pathToFileURL(MEAL_PNG).href,
  name: 'meal.png',
  size: BYTES.length,
  type: 'image/png',
  md5: createHash('md5').update(BYTES).digest('base64'),
};

type Logged = { kind: string; method: string; path: string; body?: unknown; status?: number };
/**
 * Keeps only REST calls, in the order they were logged; tests rely on that order to tell
 * registration from byte upload.
 */
const restRequests = async () =>
  ((await api.controls.requests()) as Logged[]).filter((entry) => entry.kind === 'rest');

let alert: jest.SpyInstance;
beforeEach(async () => {
  await api.controls.reset();
  // The session is opened after the reset, so that its token belongs to the fresh state.
  await tokenStore.set('accessToken', (await api.controls.session('ana.cruz@zestora.test')).token);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  alert.mockRestore();
  await tokenStore.clear();
});

describe('direct upload', () => {
  it('registers the file, sends its bytes and gives back the signed id', async () => {
    const data = await getDirectUploadData(MEAL);
    const uploaded = await directUpload(MEAL, data);

    // The result is the file's own fields plus the signed id; nothing else is added.
    expect(uploaded).toEqual({ ...MEAL, signedId: data.signed_id });
    expect(isUploadedRNFile(uploaded)).toBe(true);
    const [registration, put] = await restRequests();
    expect(registration).toMatchObject({
      method: 'POST',
      path: '/api/direct_uploads',
      body: {
        blob: {
          filename: 'meal.png',
          content_type: 'image/png',
          byte_size: BYTES.length,
          checksum: MEAL.md5,
        },
      },
    });
    // The target is taken from the registration's answer and not built by the client.
    expect(put).toMatchObject({
      method: 'PUT',
      path: new URL(data.direct_upload.url).pathname,
      status: 200,
    });
    // The key is in the reply but not in its declared type, hence the cast. Reading the file back
    // proves that the stored bytes are the ones sent.
    const served = await fetch(
      `${api.url}/uploads/${(data as unknown as { key: string }).key}/meal.png`,
    );
    expect(Buffer.from(await served.arrayBuffer()).equals(BYTES)).toBe(true);
  });

  it('counts a 204 from the storage service as success', async () => {
    const data = await getDirectUploadData(MEAL);
    // The path is known only after registration, so the fault is set between the two steps and
    // hits just this PUT.
    await api.controls.fault({
      match: { method: 'PUT', path: new URL(data.direct_upload.url).pathname },
      status: 204,
    });
    await expect(directUpload(MEAL, data)).resolves.toMatchObject({ signedId: data.signed_id });
  });

  it('fails with "File is not expected." when the bytes do not match what was registered', async () => {
    // The digest is well formed, so registration accepts it; the mismatch comes out when the bytes
    // arrive.
    const tampered = { ...MEAL, md5: createHash('md5').update('another file').digest('base64') };
    await expect(upload(tampered)).rejects.toThrow('File is not expected.');
  });

  it('hands a transport failure to the caller unchanged', async () => {
    const data = await getDirectUploadData(MEAL);
    await api.controls.fault({
      match: { method: 'PUT', path: new URL(data.direct_upload.url).pathname },
      drop: true,
    });
    await expect(directUpload(MEAL, data)).rejects.toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
    });
  });

  // The session is ended by a function because it must run inside the test, after beforeEach has
  // signed in. One case sends no valid login at all, the other a token the backend no longer
  // accepts.
  it.each([
    ['signed out', () => tokenStore.clear()],
    [
      'with a revoked token',
      async () => api.controls.revokeToken((await tokenStore.get('accessToken'))!),
    ],
  ])('is refused %s, and nothing is registered', async (_case, endSession) => {
    await endSession();
    const data = await getDirectUploadData(MEAL);
    // getDirectUploadData does not throw on a refusal: the error comes back as data, and it is
    // directUpload that rejects.
    expect(data).toEqual({ error: { message: 'Sign in to upload files.' } });
    await expect(directUpload(MEAL, data)).rejects.toThrow('Unexpected error occurred.');
    // The single entry shows that directUpload gave up without sending a PUT.
    expect(await restRequests()).toEqual([
      expect.objectContaining({ path: '/api/direct_uploads', status: 401 }),
    ]);
  });

  it('passes a refused registration on as data, and the byte upload then fails', async () => {
    // Here the digest is malformed, so the refusal already comes at registration.
    const data = await getDirectUploadData({ ...MEAL, md5: 'not-a-digest' });
    expect(data).toEqual({
      error: { message: 'Checksum must be the base64 MD5 digest of the file.' },
    });
    await expect(directUpload(MEAL, data)).rejects.toThrow('Unexpected error occurred.');
  });
});

describe('uploadFile', () => {
  it('reads size and digest itself and gives the signed id', async () => {
    // No size or digest is given, so the matching values in the request below must have been read
    // from the file.
    const signedId = await uploadFile({ uri: MEAL.uri, name: 'meal.png', type: 'image/png' });
    expect(signedId).toEqual(expect.any(String));
    const [registration] = await restRequests();
    expect(registration.body).toEqual({
      blob: {
        filename: 'meal.png',
        content_type: 'image/png',
        byte_size: BYTES.length,
        checksum: MEAL.md5,
      },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the offline title when the connection drops', async () => {
    await api.controls.fault({
      match: { method: 'POST', path: '/api/direct_uploads' },
      drop: true,
    });
    // The promise resolves to undefined even though the upload failed; callers have to check for a
    // missing signed id.
    await expect(
      uploadFile({ uri: MEAL.uri, name: 'meal.png', type: 'image/png' }),
    ).resolves.toBeUndefined();
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'The Internet connection appears to be offline.',
    ]);
  });

  // The first case shows that a digest passed in is used as given: had it been computed again, the
  // upload would succeed. The second fails on reading the file.
  it.each([
    ['a rejected upload', { ...MEAL, md5: createHash('md5').update('x').digest('base64') }],
    [
      'a file that is gone',
      {
        uri: pathToFileURL(path.resolve(__dirname, 'gone.png')).href,
        name: 'gone.png',
        type: 'image/png',
      },
    ],
  ])('shows "Failed uploading file(s)" for %s', async (_label, file) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(uploadFile(file)).resolves.toBeUndefined();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Failed uploading file(s)']);
  });
});
