// The files the app uploads: pictures and videos from the camera and the gallery, and the
// documents the chat and the health records let a client pick.
const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/msword',
  'application/excel',
  'application/vnd.ms-excel',
  'application/mspowerpoint',
  'application/powerpoint',
  'application/vnd.ms-powerpoint',
]);

const MEDIA_TYPE = /^(image|video)\/[a-z0-9][a-z0-9.+-]*$/;

/** Why a declared content type is refused, or undefined when the app may upload it. */
export function contentTypeProblem(contentType: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(contentType))
    return 'Content type must not hold control characters.';
  const type = contentType.trim().toLowerCase();
  // A drawing can carry script; the app only ever sends photos.
  const accepted = DOCUMENT_TYPES.has(type) || (MEDIA_TYPE.test(type) && !type.includes('svg'));
  return accepted
    ? undefined
    : 'Files of this type cannot be uploaded: send a picture, a video, a PDF or an Office document.';
}

/** The type a stored file is served with: its own when it is a plain media type. */
export function servedType(contentType: string): string {
  return /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/i.test(contentType)
    ? contentType
    : 'application/octet-stream';
}
