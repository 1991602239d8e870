/*
 * Uploads one file and answers with its signed id, first filling in the size and checksum that the
 * upload's registration sends.
 */
import { randomUUID } from 'expo-crypto';

import { showAlert } from '@/core/platform/alerts';
import { formatError } from '@/core/errors/formatError';
import { fileBytes } from '@/core/media/fileBytes';
import { md5digestToBase64digest } from '@/core/media/md5';
import type { FileType, RNFile } from '@/core/media/types';
import { upload } from '@/core/upload/directUpload';

type UploadableFile =
  RNFile | FileType | { uri: string; name: string; size?: number | null; type: string };

async function complete(file: UploadableFile): Promise<RNFile> {
  // A file that already has an md5 field counts as complete and keeps its own id and size.
  if ('md5' in file) return file as RNFile;
  const info = await fileBytes.getInfo(file.uri);
  if (!info.exists) throw new Error(`File does not exist: ${file.uri}`);
  // The spread comes first, so the size read from disk replaces the one passed in; a size that is
  // missing becomes 0.
  return {
    ...file,
    id: randomUUID(),
    size: info.size ?? 0,
    md5: md5digestToBase64digest(info.md5 ?? ''),
  };
}

// Never rejects: a failure becomes an alert, and the caller leaves the file out.
export default async function uploadFile(file: UploadableFile): Promise<string | undefined> {
  try {
    // complete is awaited inside the try, so a missing file ends in the alert as well.
    const uploaded = await upload(await complete(file));
    return uploaded.signedId;
  } catch (failure) {
    showAlert(formatError(failure, 'Failed uploading file(s)'));
    return undefined;
  }
}
