// A phone app has no window title; the web build names its browser tab after the screen.
export function setDocumentTitle(_title: string): void {}
