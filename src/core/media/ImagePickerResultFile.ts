import { randomUUID } from 'expo-crypto';
import type { ImagePickerAsset } from 'expo-image-picker';

import { fileBytes } from '@/core/media/fileBytes';
import { md5digestToBase64digest } from '@/core/media/md5';
import { lastSegment, mimeTypeOf } from '@/core/media/mimeTypes';
import { OCTET_STREAM, type FileType, type RNFile } from '@/core/media/types';

// One picked picture. Its type comes from the address's extension, else the asset's media kind.
export class ImagePickerResultFile {
  readonly uri: string;
  readonly type: string | undefined;
  readonly width: number;
  readonly height: number;
  readonly exif: ImagePickerAsset['exif'];
  readonly base64: ImagePickerAsset['base64'];
  private readonly fileName: string | null;
  private readonly mimeType: string | null;

  constructor(asset: ImagePickerAsset) {
    this.uri = asset.uri;
    this.type = mimeTypeOf(asset.uri) ?? asset.type ?? undefined;
    this.width = asset.width;
    this.height = asset.height;
    this.exif = asset.exif;
    this.base64 = asset.base64;
    this.fileName = asset.fileName ?? null;
    this.mimeType = asset.mimeType ?? null;
  }

  /** The MIME type the file declares: by its address, else as the picker names it. */
  get declaredType(): string | null {
    return mimeTypeOf(this.uri) ?? this.mimeType ?? mimeTypeOf(this.fileName ?? '');
  }

  toMultipartFile(name: string): { uri: string; type: string | undefined; name: string } {
    return { uri: this.uri, type: this.type, name };
  }

  async toRNFile(): Promise<RNFile> {
    const info = await fileBytes.getInfo(this.uri);
    if (!info.exists) throw new Error(`File does not exist: ${this.uri}`);
    const segment = lastSegment(this.uri);
    // A browser's pick is a blob: address whose last segment is a random id and whose type reads
    // only "image": the asset then tells the file's name and real type.
    const named = mimeTypeOf(segment) !== null;
    return {
      id: randomUUID(),
      uri: this.uri,
      name: named ? segment : (this.fileName ?? segment),
      size: info.size ?? 0,
      type: named
        ? (this.type ?? OCTET_STREAM)
        : (this.mimeType ?? mimeTypeOf(this.fileName ?? '') ?? this.type ?? OCTET_STREAM),
      md5: md5digestToBase64digest(info.md5 ?? ''),
    };
  }

  toFileType(name: string): FileType {
    return { name, type: this.type ?? OCTET_STREAM, uri: this.uri };
  }

  toString(): string {
    return this.uri;
  }
}
