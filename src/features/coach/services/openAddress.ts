import { openURL } from 'expo-linking';

// The system's address opener: mail and web links of a chat message, and file downloads. The web
// build opens a new page.
export function openAddress(url: string | null | undefined): void {
  if (!url) return;
  openURL(url).catch((failure: unknown) => {
    console.warn('Could not open the address:', failure);
  });
}
