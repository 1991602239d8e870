import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebView } from '@/design-system/WebView';

import type { GallerySection } from '../GallerySection';

import { TonalButton } from '@/design-system/buttons/TonalButton';

// A page of the gallery's own origin, which the journey serves; loaded on demand so that the
// other journeys never ask for it.
export const WEB_VIEW_PAGE_PATH = '/gallery-web-view/page.html';

function WebViewExample() {
  const [message, setMessage] = useState('none');
  const [address, setAddress] = useState('none');
  const [blocked, setBlocked] = useState('none');
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.column}>
      <TonalButton testID="gallery.web_view.load" onPress={() => setLoaded(true)}>
        Load page
      </TonalButton>
      <View style={styles.frame}>
        {loaded ? (
          <WebView
            testID="gallery.web_view.page"
            url={WEB_VIEW_PAGE_PATH}
            onMessage={(event) => setMessage(event.nativeEvent.data)}
            onNavigationStateChange={(state) => setAddress(new URL(state.url).pathname)}
            onShouldStartLoadWithRequest={(request) => {
              if (request.url.includes('/blocked')) {
                setBlocked(new URL(request.url).pathname);
                return false;
              }
              return true;
            }}
          />
        ) : null}
      </View>
      <Text testID="gallery.web_view.message">{`Message: ${message}`}</Text>
      <Text testID="gallery.web_view.address">{`Address: ${address}`}</Text>
      <Text testID="gallery.web_view.blocked">{`Blocked: ${blocked}`}</Text>
    </View>
  );
}

const section: GallerySection = {
  id: 'web-view',
  title: 'Web view',
  render: () => <WebViewExample />,
};

export default section;

const styles = StyleSheet.create({
  column: { gap: 8 },
  frame: {
    height: 240,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 16,
    overflow: 'hidden',
  },
});
