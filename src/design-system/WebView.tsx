import { forwardRef } from 'react';

import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '@/core/webview/PlatformWebView';

export type WebViewProps = Omit<PlatformWebViewProps, 'source'> & { url: string };

/** A web page by its address, with the app's fixed settings; any setting passed replaces its own. */
export const WebView = forwardRef<PlatformWebViewHandle, WebViewProps>(function WebView(
  { url, ...settings },
  ref,
) {
  return (
    <PlatformWebView
      ref={ref}
      source={{ uri: url }}
      startInLoadingState
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      javaScriptEnabled
      domStorageEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scalesPageToFit
      originWhitelist={['*']}
      {...settings}
    />
  );
});
