import * as FileSystem from 'expo-file-system/legacy';

// The phone's file system as pickers and uploads need it. The web build and Jest swap this module.
export type FileInfo = { exists: false } | { exists: true; size?: number; md5?: string };

// An upload that ends without an answer (cancelled) gives null.
export type UploadReply = { status: number; body: string } | null;

export type UploadOptions = {
  headers: Record<string, string>;
  onProgress?: (bytesSent: number, bytesExpected: number) => void;
};

export type FileBytes = {
  // `md5` is the digest as hexadecimal text.
  getInfo(uri: string): Promise<FileInfo>;
  // PUT of the file's raw bytes as the whole body.
  upload(url: string, uri: string, options: UploadOptions): Promise<UploadReply>;
  // The file's first `length` bytes (fewer when it is shorter); empty when it cannot be read.
  readHead(uri: string, length: number): Promise<Uint8Array>;
};

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export const fileBytes: FileBytes = {
  async getInfo(uri) {
    const info = await FileSystem.getInfoAsync(uri, { md5: true });
    return info.exists ? { exists: true, size: info.size, md5: info.md5 } : { exists: false };
  },
  async upload(url, uri, { headers, onProgress }) {
    const task = FileSystem.createUploadTask(
      url,
      uri,
      { httpMethod: 'PUT', headers, uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT },
      onProgress &&
        (({ totalBytesSent, totalBytesExpectedToSend }) =>
          onProgress(totalBytesSent, totalBytesExpectedToSend)),
    );
    const result = await task.uploadAsync();
    return result ? { status: result.status, body: result.body } : null;
  },
  async readHead(uri, length) {
    try {
      const text = await FileSystem.readAsStringAsync(uri, {
        encoding: FileSystem.EncodingType.Base64,
        position: 0,
        length,
      });
      return bytesOfBase64(text);
    } catch {
      return new Uint8Array();
    }
  },
};
