/** The document types the chat's file picker offers, in the picker's order. */
export const CHAT_ALLOWED_FILE_TYPES = [
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/msword',
  'application/excel',
  'application/vnd.ms-excel',
  'application/mspowerpoint',
  'application/powerpoint',
  'application/vnd.ms-powerpoint',
  'application/pdf',
  'image/jpeg',
  'image/png',
  'video/mp4',
] as const;
