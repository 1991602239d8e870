/*
 * Checks picture recognition on hand-built file heads, first by bytes alone and then together with
 * the declared type. The refused rows matter as much as the accepted ones: they hold near misses
 * that share a container or a prefix with a real picture.
 */
import { imageFormatOf, isDrawablePicture, isDrawableType } from './imageSignature';

/**
 * Joins text and raw numbers into one head; 'PNG' becomes 0x50, 0x4e, 0x47.
 */
function bytes(...parts: (string | number[])[]): Uint8Array {
  return Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );
}

/**
 * Fills bytes 4 to 7 of a RIFF head, which imageFormatOf skips, so that the format name lands at
 * byte 8.
 */
const SIZE = [0x10, 0, 0, 0];

describe('imageFormatOf', () => {
  it.each([
    ['png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'), 'png'],
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['gif 87a', bytes('GIF87a', [1, 0, 1, 0]), 'gif'],
    ['gif 89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['webp', bytes('RIFF', SIZE, 'WEBPVP8 '), 'webp'],
    ['heic', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'heic'],
    ['heif', bytes([0, 0, 0, 0x18], 'ftypmif1', [0, 0, 0, 0]), 'heic'],
    ['a text file', bytes('Hello, this is text'), null],
    ['nothing', bytes(), null],
    ['a png cut short', bytes([0x89], 'PNG'), null],
    ['a wave sound in a RIFF', bytes('RIFF', SIZE, 'WAVEfmt '), null],
    ['an mp4 video', bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 0, 0]), null],
    ['a pdf', bytes('%PDF-1.7'), null],
    ['an html page', bytes('<!DOCTYPE html>'), null],
  ])('%s', (_name, head, format) => {
    expect(imageFormatOf(head)).toBe(format);
  });
});

describe('isDrawablePicture', () => {
  const png = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]);

  // Type and bytes must both pass. Case and anything after ";" are dropped before the lookup, and
  // a null type leaves the decision to the bytes.
  it.each([
    ['image/png', png, true],
    ['IMAGE/PNG', png, true],
    ['image/jpeg; charset=binary', bytes([0xff, 0xd8, 0xff]), true],
    [null, png, true],
    // A picture whose name says otherwise is not sent under a type it does not have.
    ['application/pdf', png, false],
    ['image/svg+xml', bytes('<svg xmlns'), false],
    ['image/png', bytes('just some text'), false],
    ['text/plain', bytes('just some text'), false],
  ])('%s', (type, head, drawable) => {
    expect(isDrawablePicture(type, head)).toBe(drawable);
  });

  it.each(['image/heic', 'image/heif', 'image/webp', 'image/gif', 'image/jpg'])(
    'takes %s as a type the app draws',
    (type) => {
      expect(isDrawableType(type)).toBe(true);
    },
  );
});
