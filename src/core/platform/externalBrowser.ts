import { Linking } from 'react-native';

// The system browser: pages the app must not show inside itself. The web build opens a new tab.
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch((failure: unknown) => {
    console.warn('Could not open the link in the browser:', failure);
  });
}
