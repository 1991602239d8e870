// The web build's web view: an iframe with the phone web view's props and message bridge.
// Pages of the app's own origin get the full bridge (`window.ReactNativeWebView.postMessage`,
// navigation reports, the link filter); pages of other origins can only be shown, since the
// browser keeps their documents out of reach. Settings without a meaning here are ignored.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

/**
 * What a parent can call through the ref. On a page of another origin these calls do nothing,
 * except `reload`, which loads the frame's `src` again.
 */
export type PlatformWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
  injectJavaScript: (script: string) => void;
  postMessage: (message: string) => void;
};

/**
 * The bridge is optional in the type because a new document's window starts without it.
 */
type BridgedWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** The frame's window when its document is of our origin, otherwise null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): BridgedWindow | null {
  const win = frame?.contentWindow as BridgedWindow | null | undefined;
  if (!win) return null;
  try {
    // Reading a cross-origin location throws.
    return win.location.href ? win : null;
  } catch {
    return null;
  }
}

/**
 * Relative addresses resolve against the app's own page, so "/help" has the app's origin. An
 * unreadable address gives undefined, which equals no message's origin.
 */
function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * The handler expects text, so other data is sent as JSON: an object with `a` set to 1 arrives as
 * {"a":1}.
 */
function messageText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * An address wins over inline HTML when both are given. Any other source, such as a bundled
 * asset's number, gives neither, and the frame stays blank.
 */
function sourceOf(source: WebViewProps['source']): { uri?: string; html?: string } {
  if (!source || typeof source !== 'object') return {};
  if ('uri' in source && typeof source.uri === 'string') return { uri: source.uri };
  if ('html' in source && typeof source.html === 'string') return { html: source.html };
  return {};
}

/** The browser features the page may use: autoplay, and the camera and microphone when granted. */
export function framePermissions(
  props: Pick<WebViewProps, 'mediaPlaybackRequiresUserAction' | 'mediaCapturePermissionGrantType'>,
): string | undefined {
  // Autoplay needs an explicit false; leaving the prop unset does not grant it. With both props
  // set the result is "autoplay; camera; microphone".
  const features = [
    ...(props.mediaPlaybackRequiresUserAction === false ? ['autoplay'] : []),
    ...(props.mediaCapturePermissionGrantType === 'grant' ? ['camera', 'microphone'] : []),
  ];
  return features.length > 0 ? features.join('; ') : undefined;
}

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
};

export const PlatformWebView = forwardRef<PlatformWebViewHandle, WebViewProps>(
  function PlatformWebView(props, ref) {
    const { source, style, containerStyle, testID, startInLoadingState, renderLoading } = props;
    const { uri, html } = sourceOf(source);
    const frame = useRef<HTMLIFrameElement | null>(null);
    // The props of the last commit. Callbacks read their handlers from here, so they can stay
    // stable and still call the current ones.
    const latest = useRef(props);
    const loads = useRef(0);
    const [firstLoadDone, setFirstLoadDone] = useState(false);

    // Without a dependency list this runs after every commit, and as the first layout effect it
    // refreshes `latest` before the bridge is installed below.
    useLayoutEffect(() => {
      latest.current = props;
    });

    // Takes only a window that `sameOriginWindow` returned, since reading the title of another
    // origin's page throws. `canGoBack` is inferred from the load count: false after the first
    // load, true from the second.
    const nativeEventOf = useCallback((win: BridgedWindow): WebViewNativeEvent => {
      return {
        url: win.location.href,
        title: win.document.title,
        loading: false,
        canGoBack: loads.current > 1,
        canGoForward: false,
        lockIdentifier: 0,
      };
    }, []);

    // Both message routes end here, the window listener and the installed bridge. The handler is
    // looked up on delivery; without one the message is dropped.
    const deliverMessage = useCallback((data: unknown, url: string) => {
      const { onMessage } = latest.current;
      if (!onMessage) return;
      const nativeEvent = {
        url,
        data: messageText(data),
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      };
      onMessage({ nativeEvent } as Parameters<NonNullable<WebViewProps['onMessage']>>[0]);
    }, []);

    // Messages the page posts to its parent window.
    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        const win = frame.current?.contentWindow;
        // The app's window also receives messages from other senders; only those from this very
        // frame count.
        if (!win || event.source !== win) return;
        // A page of another origin reports `uri` while it is still on that origin, whatever its
        // path, and just its origin once it has moved elsewhere.
        const readable = sameOriginWindow(frame.current);
        // The address a cross-origin page reports is only its origin: that is all we can vouch for.
        const url = readable
          ? readable.location.href
          : uri && originOf(uri) === event.origin
            ? uri
            : event.origin;
        deliverMessage(event.data, url);
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [deliverMessage, uri]);

    // Does nothing when the window already has a bridge, so the layout effect, the polling and the
    // load handler may all call it. The address is read at each post, so it follows route changes
    // within the page.
    const installBridge = useCallback(() => {
      const win = sameOriginWindow(frame.current);
      if (!win || win.ReactNativeWebView) return;
      win.ReactNativeWebView = {
        postMessage: (data: unknown) => deliverMessage(data, win.location.href),
      };
    }, [deliverMessage]);

    // The frame's first document of our origin keeps the window of its initial blank page, so a
    // bridge put there is in place before the page's own scripts run.
    useLayoutEffect(() => {
      installBridge();
    }, [installBridge, uri, html]);

    // A later document gets a new window: put the bridge in as soon as it appears, or at the
    // latest when it has loaded.
    const watchForNextDocument = useCallback(
      (previous: Document) => {
        let tries = 0;
        const check = () => {
          // The frame keeps the same window reference across navigations, so the document is what
          // tells the next page from the old one. Polling ends once a new document shows up, the
          // frame is unmounted, or about a thousand retries have passed, as when the next page is
          // of another origin.
          const win = sameOriginWindow(frame.current);
          if (win && win.document !== previous) installBridge();
          else if (tries++ < 1000 && frame.current) setTimeout(check, 0);
        };
        setTimeout(check, 0);
      },
      [installBridge],
    );

    // The load count and the end of the loading view apply to every page. The rest needs a
    // readable document, so pages of other origins trigger none of the load callbacks.
    const onFrameLoad = useCallback(() => {
      loads.current += 1;
      setFirstLoadDone(true);
      const win = sameOriginWindow(frame.current);
      if (!win) return;

      installBridge();
      const loadedDocument = win.document;
      // The listener goes with the page it was added to, so each load adds its own and hands over
      // the document being left.
      win.addEventListener('pagehide', () => watchForNextDocument(loadedDocument));

      // Listens in the capture phase, so the link filter decides before handlers on the page's own
      // elements see the click.
      win.document.addEventListener(
        'click',
        (event) => {
          const filter = latest.current.onShouldStartLoadWithRequest;
          if (!filter || event.defaultPrevented) return;
          const target = event.target as Element | null;
          // The click may land on an element inside the link, such as an icon, so the search
          // climbs to the nearest anchor with an address.
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
          if (!anchor || anchor.href.startsWith('javascript:')) return;
          const allowed = filter({
            ...nativeEventOf(win),
            url: anchor.href,
            loading: true,
            navigationType: 'click',
            mainDocumentURL: win.location.href,
            isTopFrame: true,
          });
          if (!allowed) event.preventDefault();
        },
        true,
      );

      const { onLoad, onLoadEnd, onLoadProgress, onNavigationStateChange } = latest.current;
      const nativeEvent = nativeEventOf(win);
      type LoadEvent = Parameters<NonNullable<WebViewProps['onLoad']>>[0];
      // Progress is reported once, as complete; then come load, load end and the navigation
      // change, all with the same address and title.
      onLoadProgress?.({ nativeEvent: { ...nativeEvent, progress: 1 } } as Parameters<
        NonNullable<WebViewProps['onLoadProgress']>
      >[0]);
      onLoad?.({ nativeEvent } as LoadEvent);
      onLoadEnd?.({ nativeEvent } as LoadEvent);
      onNavigationStateChange?.({ ...nativeEvent, navigationType: 'other' });
    }, [installBridge, nativeEventOf, watchForNextDocument]);

    // The handle is built once and stays valid across navigations because each method looks up the
    // frame's window when it is called.
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => sameOriginWindow(frame.current)?.history.back(),
        goForward: () => sameOriginWindow(frame.current)?.history.forward(),
        reload: () => {
          const win = sameOriginWindow(frame.current);
          // Another origin's location can't be used here, so assigning `src` to itself starts the
          // load again, from the original address.
          if (win) win.location.reload();
          else if (frame.current) frame.current.src = frame.current.src;
        },
        stopLoading: () => sameOriginWindow(frame.current)?.stop(),
        injectJavaScript: (script: string) => {
          const win = sameOriginWindow(frame.current) as
            (BridgedWindow & { eval: (code: string) => unknown }) | null;
          // Calling the frame's own `eval` runs the script in the page's global scope, not the
          // app's; its result is dropped.
          win?.eval(script);
        },
        postMessage: (message: string) => {
          const win = sameOriginWindow(frame.current);
          // Dispatched directly on the page's window, so its "message" listeners have run by the
          // time this returns.
          win?.dispatchEvent(new MessageEvent('message', { data: message }));
        },
      }),
      [],
    );

    // `firstLoadDone` is not set back, so later navigations and reloads show no loading view.
    const showLoading = startInLoadingState && !firstLoadDone;
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={[styles.container, style]}>
          <iframe
            ref={frame}
            src={uri}
            srcDoc={html}
            title={uri ?? 'web page'}
            style={frameStyle}
            allow={framePermissions(props)}
            onLoad={onFrameLoad}
          />
        </View>
        {showLoading ? (
          <View style={styles.loading} testID={testID ? `${testID}.loading` : undefined}>
            {renderLoading ? renderLoading() : <ActivityIndicator />}
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * The loading view lies over the frame instead of replacing it, so the iframe stays mounted and
 * keeps loading underneath.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
