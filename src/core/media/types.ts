// A local file ready for the direct upload; `md5` is base64 of the 16 digest bytes.
export type RNFile = {
  id: string;
  uri: string;
  name: string;
  size: number;
  type: string;
  md5: string;
  signedId?: string;
};

export type UploadedRNFile = RNFile & { signedId: string };

// A file not read yet: the direct upload completes its size and digest.
export type FileType = { name: string; type: string; uri: string; size?: number };

export const OCTET_STREAM = 'application/octet-stream';
