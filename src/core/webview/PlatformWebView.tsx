// The phone's web view. The web build swaps in the iframe layer of PlatformWebView.web.tsx.
import { WebView } from 'react-native-webview';

export type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

export type PlatformWebViewHandle = WebView;

export const PlatformWebView = WebView;
