import { render, screen } from '@testing-library/react-native';

import { WebView } from './WebView';

describe('WebView', () => {
  it('loads the address with the fixed settings', () => {
    render(<WebView url="https://example.test/help" testID="page" />);
    expect(screen.getByTestId('page').props).toEqual(
      expect.objectContaining({
        source: { uri: 'https://example.test/help' },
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
    render(<WebView url="https://example.test/" testID="page" {...settings} />);
    expect(screen.getByTestId('page').props).toEqual(expect.objectContaining(settings));
  });
});
