// The web build's navigation starts from the page's address: the app's own start is "/".
export function returnToStartAddress(): void {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
}
