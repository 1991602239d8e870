/*
 * Pins down which declared types may be uploaded and what type a stored file is served with. The
 * two functions are tested apart because servedType must also cope with stored values that
 * contentTypeProblem would refuse.
 */
import { contentTypeProblem, servedType } from './uploadTypes';

describe('contentTypeProblem', () => {
  it.each([
    'image/png',
    'image/jpeg',
    'IMAGE/HEIC',
    // what the web build's picker reports when the pick's address names no type
    'image',
    'video/mp4',
    'video/quicktime',
    'application/pdf',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.ms-powerpoint',
  ])('accepts %s', (type) => {
    expect(contentTypeProblem(type)).toBeUndefined();
  });

  // A parameter such as `; charset=utf-8` fails because the whole text must be a plain type. The
  // line-break case expects the other message, which shows that control characters are looked for
  // first.
  it.each([
    ['text/html', /cannot be uploaded/],
    ['image/svg+xml', /cannot be uploaded/],
    ['application/octet-stream', /cannot be uploaded/],
    ['application/javascript', /cannot be uploaded/],
    ['image/png; charset=utf-8', /cannot be uploaded/],
    ['image/png\r\nX-Injected: 1', /control characters/],
    ['image/png\u0000', /control characters/],
  ])('refuses %j', (type, message) => {
    expect(contentTypeProblem(type)).toMatch(message);
  });
});

describe('servedType', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image', 'image'],
    ['image/png\r\nX-Injected: 1', 'application/octet-stream'],
    ['image/pñg', 'application/octet-stream'],
  ])('serves %j as %s', (stored, served) => {
    expect(servedType(stored)).toBe(served);
  });
});
