import mime from 'mime';

// MIME type of a file name or address by its extension; null when none is known.
export function mimeTypeOf(name: string): string | null {
  return mime.getType(name);
}

export function extensionOf(mimeType: string): string | null {
  return mime.getExtension(mimeType);
}

export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
