import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { WebViewProps } from 'react-native-webview';

import { readThankYou } from '@/app/auth/signupMessages';
import { onHardwareBack } from '@/core/platform/hardwareBack';
import { WebView } from '@/design-system/WebView';

type SignupWebViewProps = {
  url: string;
  onThankYou: (assessmentReferenceId: string) => void;
} & Pick<WebViewProps, 'onShouldStartLoadWithRequest' | 'onNavigationStateChange'>;

/**
 * The sign-up site in a full white page. While it is in the stack the system back button does
 * nothing, so a press cannot throw away a half-done sign-up.
 */
export function SignupWebView({ url, onThankYou, ...filters }: SignupWebViewProps) {
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    const subscription = onHardwareBack(() => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <WebView
        url={url}
        testID="signup.webview"
        onMessage={({ nativeEvent }) => {
          const message = readThankYou(nativeEvent.data, nativeEvent.url);
          if (message) onThankYou(message.assessmentReferenceId);
        }}
        {...filters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
