/*
 * Guards the way a signed id is split into key and signature, which must happen at the first `--`
 * because the signature can contain the same two characters.
 */
import { randomBytes } from 'node:crypto';

import { UploadStore } from './uploadStore';

describe('UploadStore signed ids', () => {
  it('finds a blob whose signature itself holds "--"', () => {
    const store = new UploadStore(randomBytes(32));
    // base64url signatures may hold "-"; register until one holds two in a row.
    let blob = store.register({
      filename: 'a.jpg',
      contentType: 'image/jpeg',
      byteSize: 1,
      checksum: 'x',
    });
    // The signature starts after the key and the two dashes. It is random, so about one in a
    // hundred holds a double dash and the loop ends after a short while.
    while (!blob.signedId.slice(blob.key.length + 2).includes('--')) {
      blob = store.register({
        filename: 'a.jpg',
        contentType: 'image/jpeg',
        byteSize: 1,
        checksum: 'x',
      });
    }
    expect(store.bySignedId(blob.signedId)).toBe(blob);
    expect(store.bySignedId(`${blob.key}--forged`)).toBeUndefined();
  });
});
