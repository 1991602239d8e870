// Whether a picked file really is a picture the app can draw: its type says so and its first
// bytes carry that format's signature. A renamed text file passes neither.
export type ImageFormat = 'png' | 'jpeg' | 'gif' | 'webp' | 'heic';

/** How many leading bytes `imageFormatOf` needs. */
export const IMAGE_HEAD_LENGTH = 16;

export const NOT_A_PICTURE = {
  title: 'Unable to use this file',
  message: 'This file is not a picture. Please choose a PNG, JPEG, GIF, WebP or HEIC image.',
};

const DRAWABLE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

// The brands of the ISO media files that hold HEIC/HEIF pictures.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

function startsWith(bytes: Uint8Array, signature: number[], offset = 0): boolean {
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.slice(from, to));
}

/** The picture format the bytes begin with, or null when they begin with none of them. */
export function imageFormatOf(bytes: Uint8Array): ImageFormat | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12))) return 'heic';
  return null;
}

/** A type the app draws ("image/png"); a missing type is judged by the bytes alone. */
export function isDrawableType(type: string | null | undefined): boolean {
  return !type || DRAWABLE_TYPES.has(type.toLowerCase().split(';')[0].trim());
}

/** Whether a file of this type, beginning with these bytes, is a picture the app can draw. */
export function isDrawablePicture(type: string | null | undefined, head: Uint8Array): boolean {
  return isDrawableType(type) && imageFormatOf(head) !== null;
}
