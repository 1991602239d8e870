import { openInBrowser } from '@/core/platform/externalBrowser';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Lesson content is written elsewhere: only web, mail and phone addresses leave the app. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export function openLessonLink(url: unknown): void {
  if (isOpenableLink(url)) openInBrowser(url.trim());
}
