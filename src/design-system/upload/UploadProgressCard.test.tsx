/*
 * Checks the status wording as a pure function, then the card on fake timers. The card marks
 * itself completed from a 300 ms interval, so the tests move the clock with `tick` and look at the
 * bar and the text on either side of that moment. `renderCard` supplies the props a test does not
 * care about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UploadState } from '@/core/upload/useUploadProgressStore';

import { UploadProgressCard, uploadStatusText } from './UploadProgressCard';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside `act` because the
// card's interval may set state. Switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderCard(props: {
  state?: UploadState;
  uploadProgress: number;
  onPressClose?: () => void;
}) {
  // Builds the element for the first render and for rerenders alike. Props are not carried over: a
  // rerender that omits `state` goes back to UPLOADING.
  const card = (next: typeof props) => (
    <UploadProgressCard
      filename="lunch.jpg"
      state={next.state ?? UploadState.UPLOADING}
      uploadProgress={next.uploadProgress}
      onPressClose={next.onPressClose ?? jest.fn()}
    />
  );
  const view = render(card(props));
  return { rerender: (next: typeof props) => view.rerender(card(next)) };
}

/**
 * The default equals the card's own interval, so one call is one check for completion. It must
 * change together with `TICK_MS`.
 */
const tick = (ms = 300) => act(() => jest.advanceTimersByTime(ms));

describe('uploadStatusText', () => {
  it.each([
    [UploadState.UPLOADING, false, 37, '37% done'],
    [UploadState.UPLOADING, false, 100, '100% done'],
    [UploadState.UPLOADING, true, 100, 'Upload Completed'],
    [UploadState.FAILED, false, 37, 'Uploading Failed. Please try again.'],
    [UploadState.FAILED, true, 100, 'Uploading Failed. Please try again.'],
  ])('state %s, completed %s, progress %s: "%s"', (state, completed, progress, text) => {
    expect(uploadStatusText(state, completed, progress)).toBe(text);
  });
});

describe('UploadProgressCard', () => {
  it('shows the file name, the bar and the percentage while uploading', () => {
    renderCard({ uploadProgress: 37 });
    expect(screen.getByText('lunch.jpg')).toBeTruthy();
    expect(screen.getByText('37% done')).toBeTruthy();
    tick(900);
    expect(screen.getByTestId('upload_card.progress')).toBeTruthy();
  });

  it('at 100 shows "100% done" with the bar until the next tick, then "Upload Completed" without it', () => {
    renderCard({ uploadProgress: 100 });
    expect(screen.getByText('100% done')).toBeTruthy();
    // At 299 ms the interval has not fired yet; the next millisecond makes 300 and completes the
    // card.
    tick(299);
    expect(screen.getByTestId('upload_card.progress')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Upload Completed')).toBeTruthy();
    expect(screen.queryByTestId('upload_card.progress')).toBeNull();
  });

  it('stays completed when the progress falls again while it is shown', () => {
    const { rerender } = renderCard({ uploadProgress: 100 });
    tick();
    // The progress leaves 100 after the card has completed. Three more intervals at 20 must not
    // bring the bar back.
    rerender({ uploadProgress: 20 });
    tick(900);
    expect(screen.getByText('Upload Completed')).toBeTruthy();
    expect(screen.queryByTestId('upload_card.progress')).toBeNull();
  });

  it('reads the failure whatever the progress, keeping the bar', () => {
    // 60 stays short of 100, so the three intervals in 900 ms never complete the card and the bar
    // remains beside the failure text.
    renderCard({ state: UploadState.FAILED, uploadProgress: 60 });
    tick(900);
    expect(screen.getByText('Uploading Failed. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('upload_card.progress')).toBeTruthy();
  });

  it('calls onPressClose from its close button', () => {
    const onPressClose = jest.fn();
    renderCard({ uploadProgress: 10, onPressClose });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
