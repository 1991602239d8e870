import { formatError } from '@/core/errors/formatError';
import type { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import type { RNFile } from '@/core/media/types';
import { getDirectUploadData, type DirectUploadData } from '@/core/upload/directUpload';

/** The refusal of an upload slot, which answers without a signed id; its body tells why. */
export class UploadSlotRefused extends Error {
  constructor(readonly answer: unknown) {
    super('The upload was refused.');
  }
}

/** A picked picture read as an upload file, with its upload slot; a failure is thrown. */
export async function preparePhotoUpload(
  picked: ImagePickerResultFile,
): Promise<{ file: RNFile; data: DirectUploadData }> {
  const file = await picked.toRNFile();
  const data = await getDirectUploadData(file);
  if (!data?.signed_id || !data.direct_upload) throw new UploadSlotRefused(data);
  return { file, data };
}

/** The text of a failure to prepare an upload; a refused slot is told by its own answer. */
export function preparePhotoFailureText(failure: unknown, fallback: string): string {
  return formatError(failure instanceof UploadSlotRefused ? failure.answer : failure, fallback);
}
