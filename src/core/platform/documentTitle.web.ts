/**
 * Names the browser tab; without a document it does nothing.
 */
export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
