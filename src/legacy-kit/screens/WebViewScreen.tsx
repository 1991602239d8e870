import { StyleSheet, View } from 'react-native';

import type { WebViewParams } from '@/core/navigation/routes';
import { WebView } from '@/design-system/WebView';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';

// The screen of the root route "WebView" and of the chat stack's "ChatSupport".
type WebViewScreenProps = { route: { params: WebViewParams } };

/** One web page inside the app, under the older header with its title and back arrow. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const { formUrl, title } = route.params;
  return (
    <ScreenView
      header={<CustomHeader title={title} hasOverlap />}
      content={
        // Pulled up so the page starts under the header's rounded lower edge.
        <View style={styles.page}>
          <WebView url={formUrl} testID="webview.page" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: -20 },
});
