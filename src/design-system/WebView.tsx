import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedPage, PAGE_REFUSED } from '@/core/links/pageAddress';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '@/core/webview/PlatformWebView';
import { Body } from '@/design-system/typography/Body';

export type WebViewProps = Omit<PlatformWebViewProps, 'source'> & { url: string };

/**
 * A web page by its address, with the app's fixed settings; any setting passed replaces its own.
 * A page on a site the app is not configured for is not loaded: a short message stands in its place.
 */
export const WebView = forwardRef<PlatformWebViewHandle, WebViewProps>(function WebView(
  { url, testID, ...settings },
  ref,
) {
  if (!isAllowedPage(url)) {
    return (
      <View style={styles.refused} testID={testID ? `${testID}.refused` : undefined}>
        <Body size="large" align="center">
          {PAGE_REFUSED}
        </Body>
      </View>
    );
  }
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
      testID={testID}
      {...settings}
    />
  );
});

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
