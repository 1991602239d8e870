import { CHAT_ALLOWED_FILE_TYPES } from '../../src/features/coach/composer/chatFileTypes';

// The files the app uploads: pictures and videos from the camera and the gallery, and the
// documents its pickers offer (the chat's list holds the health records' too).
const DOCUMENT_TYPES = new Set<string>(
  CHAT_ALLOWED_FILE_TYPES.filter((type) => !/^(image|video)\//.test(type)),
);

// A picker that cannot tell the exact type of a web pick reports its kind alone ("image").
const MEDIA_TYPE = /^(image|video)(\/[a-z0-9][a-z0-9.+-]*)?$/;

/** Why a declared content type is refused, or undefined when the app may upload it. */
export function contentTypeProblem(contentType: string): string | undefined {
  if (/[\u0000-\u001f\u007f]/.test(contentType))
    return 'Content type must not hold control characters.';
  const type = contentType.trim().toLowerCase();
  // A drawing can carry script, and no picker of the app offers one.
  const accepted = DOCUMENT_TYPES.has(type) || (MEDIA_TYPE.test(type) && !type.includes('svg'));
  return accepted
    ? undefined
    : 'Files of this type cannot be uploaded: send a picture, a video, a PDF or an Office document.';
}

/** The type a stored file is served with: its own unless no header could carry it. */
export function servedType(contentType: string): string {
  return /^[\x20-\x7e]+$/.test(contentType) ? contentType : 'application/octet-stream';
}
