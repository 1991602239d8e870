/*
 * Renders the web view with a page on the configured API address and checks the props that reach
 * the platform view, then overrides some of them, then passes addresses that must be refused. The
 * page and the refusal notice are told apart by test ID: the notice carries the given ID with
 * `.refused` added.
 */
import { render, screen } from '@testing-library/react-native';

import { API_URL } from '@/core/config';
import { PAGE_REFUSED } from '@/core/links/pageAddress';

import { WebView } from './WebView';

const help = `${API_URL}/help`;

describe('WebView', () => {
  it('loads the address with the fixed settings', () => {
    render(<WebView url={help} testID="page" />);
    expect(screen.getByTestId('page').props).toEqual(
      expect.objectContaining({
        source: { uri: help },
        startInLoadingState: true,
        mediaPlaybackRequiresUserAction: false,
        allowsInlineMediaPlayback: true,
        javaScriptEnabled: true,
        domStorageEnabled: true,
        showsHorizontalScrollIndicator: false,
        showsVerticalScrollIndicator: false,
        scalesPageToFit: true,
        originWhitelist: ['*'],
      }),
    );
  });

  it.each([
    ['origin allow-list', { originWhitelist: ['https://example.test'] }],
    ['loading indicator', { startInLoadingState: false }],
  ])("lets the caller's %s replace the fixed one", (_setting, settings) => {
    // The component spreads the caller's settings after its own, so the later value of the same
    // prop wins.
    render(<WebView url={help} testID="page" {...settings} />);
    expect(screen.getByTestId('page').props).toEqual(expect.objectContaining(settings));
  });

  it.each([
    ['another site', 'https://example.org/'],
    ['a script address', 'javascript:alert(1)'],
  ])('loads no page from %s and says so', (_label, url) => {
    render(<WebView url={url} testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByTestId('page.refused')).toHaveTextContent(PAGE_REFUSED);
  });
});
