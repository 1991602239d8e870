import { Linking } from 'react-native';

// On the web the system's opener would replace the app's own page: links and downloads open a
// new page instead, and the chat stays where it was.
export function openAddress(url: string | null | undefined): void {
  if (!url) return;
  Linking.openURL(url).catch((failure: unknown) => {
    console.warn('Could not open the address:', failure);
  });
}
