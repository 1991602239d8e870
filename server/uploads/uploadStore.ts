import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Blob = {
  key: string;
  filename: string;
  contentType: string;
  byteSize: number;
  /** base64 of the 16-byte MD5 digest, as the app computes it. */
  checksum: string;
  signedId: string;
  data: Buffer | null;
  createdAt: string;
};

/** Told of every registered blob and of its bytes once they arrive. */
export interface UploadJournal {
  blob(blob: Blob): void;
}

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Registered and uploaded files. A signed id is the blob's key and an HMAC of it, so a record
 * can only be given files this backend registered.
 */
export class UploadStore {
  private readonly blobs = new Map<string, Blob>();
  journal: UploadJournal | undefined;

  constructor(private readonly secret: Buffer) {}

  private sign(key: string): string {
    return createHmac('sha256', this.secret).update(key).digest('base64url');
  }

  register(fields: Pick<Blob, 'filename' | 'contentType' | 'byteSize' | 'checksum'>): Blob {
    const key = randomBytes(16).toString('hex');
    const blob: Blob = {
      ...fields,
      key,
      signedId: `${key}--${this.sign(key)}`,
      data: null,
      createdAt: new Date().toISOString(),
    };
    this.blobs.set(key, blob);
    this.journal?.blob(blob);
    return blob;
  }

  /** The blob's bytes arrived (or, given null, are gone). */
  attach(blob: Blob, data: Buffer | null): void {
    blob.data = data;
    this.journal?.blob(blob);
  }

  all(): Blob[] {
    return [...this.blobs.values()];
  }

  /** Puts back blobs a database file kept, in place of everything held. */
  restore(blobs: Iterable<Blob>): void {
    this.blobs.clear();
    for (const blob of blobs) this.blobs.set(blob.key, blob);
  }

  byKey(key: string): Blob | undefined {
    return this.blobs.get(key);
  }

  /** The blob a signed id names, or undefined for a forged or unknown one. */
  bySignedId(signedId: string | null | undefined): Blob | undefined {
    // The key is hex; the base64url signature after it may itself hold "--".
    const text = signedId ?? '';
    const cut = text.indexOf('--');
    const key = cut < 0 ? '' : text.slice(0, cut);
    const signature = cut < 0 ? '' : text.slice(cut + 2);
    if (!key || !signature) return undefined;
    const expected = Buffer.from(this.sign(key));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    return this.blobs.get(key);
  }

  /** Where a blob is served, for the records that carry it. */
  static urlFor(blob: Blob, baseURL: string): string {
    return `${baseURL}/uploads/${blob.key}/${encodeURIComponent(blob.filename)}`;
  }

  /** Where the blob a signed id names is served, relative to the backend's origin. */
  static pathOf(signedId: string, filename: string): string {
    const key = signedId.slice(0, Math.max(0, signedId.indexOf('--')));
    return `/uploads/${key}/${encodeURIComponent(filename)}`;
  }

  clear(): void {
    this.blobs.clear();
  }
}
