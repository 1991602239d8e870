import { openInBrowser } from '@/core/platform/externalBrowser';

// The scheme must begin the text as written: a link with anything in front of it (spaces, a
// control character, "javascript:" with a web address behind it) is not a link we open.
const OPENABLE =
  /^(?:https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s\\]*)?|mailto:[^\s]+|tel:[+\d][\d\s().-]*)$/i;

/** Lesson content is written elsewhere: only web, mail and phone addresses leave the app. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && !/[\u0000-\u001f\u007f]/.test(url) && OPENABLE.test(url);
}

export function openLessonLink(url: unknown): void {
  if (isOpenableLink(url)) openInBrowser(url);
}
