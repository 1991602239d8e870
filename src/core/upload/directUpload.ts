import { DIRECT_UPLOAD_URL } from '@/core/config';
import { fileBytes, type UploadOptions, type UploadReply } from '@/core/media/fileBytes';
import type { RNFile, UploadedRNFile } from '@/core/media/types';
import { reportUnauthenticated } from '@/core/network/unauthenticated';
import { tokenStore } from '@/core/storage/tokenStore';

export type DirectUploadData = {
  signed_id: string;
  direct_upload: { url: string; headers: Record<string, string> };
};

const UNEXPECTED = 'Unexpected error occurred.';

// Step 1: register the file; the reply is passed on whatever its status. The session's token goes
// with it: the backend takes files from signed-in clients only.
export async function getDirectUploadData(file: RNFile): Promise<DirectUploadData> {
  const accessToken = await tokenStore.get('accessToken');
  const response = await fetch(DIRECT_UPLOAD_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify({
      blob: {
        filename: file.name,
        content_type: file.type,
        byte_size: file.size,
        checksum: file.md5,
      },
    }),
  });
  if (response.status === 401 && accessToken) reportUnauthenticated();
  return response.json();
}

function failureOf(reply: UploadReply): Error {
  if (reply?.status === 422) return new Error('File is not expected.');
  return new Error(reply?.body || UNEXPECTED);
}

// Step 2: the raw bytes to the signed address. Any 2xx is success (storage services answer 200,
// 201 or 204); a transfer failure reaches the caller unchanged.
export async function sendBytes(
  file: RNFile,
  data: DirectUploadData,
  onProgress?: UploadOptions['onProgress'],
): Promise<UploadedRNFile> {
  if (!data?.direct_upload) throw new Error(UNEXPECTED);
  const { url, headers } = data.direct_upload;
  const reply = await fileBytes.upload(url, file.uri, { headers: headers ?? {}, onProgress });
  if (!reply || reply.status < 200 || reply.status > 299) throw failureOf(reply);
  return { ...file, signedId: data.signed_id };
}

export function directUpload(file: RNFile, data: DirectUploadData): Promise<UploadedRNFile> {
  return sendBytes(file, data);
}

export async function upload(file: RNFile): Promise<UploadedRNFile> {
  return directUpload(file, await getDirectUploadData(file));
}

export function isUploadedRNFile(file: Partial<RNFile>): file is UploadedRNFile {
  return Boolean(file.signedId);
}
