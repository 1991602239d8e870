import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { allowPagesOf } from '@/core/links/pageAddress';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { WebView } from '@/design-system/WebView';

import type { GallerySection } from '../GallerySection';

// Pages the journey serves, one of the gallery's own origin and one of another; both load on
// demand so that the other journeys never ask for them.
export const WEB_VIEW_PAGE_PATH = '/gallery-web-view/page.html';
export const OTHER_ORIGIN_PAGE_URL = 'http://other-origin.test/gallery-web-view/page.html';

function WebViewExample({ id, url, label }: { id: string; url: string; label: string }) {
  const [message, setMessage] = useState('none');
  const [address, setAddress] = useState('none');
  const [blocked, setBlocked] = useState('none');
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.column}>
      <TonalButton testID={`gallery.web_view.${id}.load`} onPress={() => setLoaded(true)}>
        {label}
      </TonalButton>
      <View style={styles.frame}>
        {loaded ? (
          <WebView
            testID={`gallery.web_view.${id}.page`}
            url={url}
            onMessage={(event) =>
              setMessage(`${event.nativeEvent.data} (${event.nativeEvent.url})`)
            }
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
      <Text testID={`gallery.web_view.${id}.message`}>{`Message: ${message}`}</Text>
      <Text testID={`gallery.web_view.${id}.address`}>{`Address: ${address}`}</Text>
      <Text testID={`gallery.web_view.${id}.blocked`}>{`Blocked: ${blocked}`}</Text>
    </View>
  );
}

// The web view shows only pages of the sites the app knows; the gallery's own server and the other
// origin stand in for them here, as a meeting host the appointments name would.
function knownPage(address: string): string {
  const url = new URL(address, window.location.origin);
  allowPagesOf(url.href);
  return url.href;
}

const section: GallerySection = {
  id: 'web-view',
  title: 'Web view',
  render: () => (
    <>
      <WebViewExample id="own" url={knownPage(WEB_VIEW_PAGE_PATH)} label="Load page" />
      <WebViewExample
        id="other"
        url={knownPage(OTHER_ORIGIN_PAGE_URL)}
        label="Load another origin's page"
      />
    </>
  ),
};

export default section;

const styles = StyleSheet.create({
  column: { gap: 8 },
  frame: {
    height: 200,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 16,
    overflow: 'hidden',
  },
});
