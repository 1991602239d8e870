/*
 * Drives the dialog through a real queue, from pushing alerts to pressing what is on screen. Each
 * test has its own queue, so no alert leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';

describe('the web alert dialog', () => {
  it('shows the oldest alert, closes it on a press and then runs that button', () => {
    const queue = createAlertQueue();
    const update = jest.fn();
    render(<AlertDialog queue={queue} />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    // Pushing notifies the mounted dialog, so act is needed to have the new render done before the
    // checks.
    act(() => {
      queue.push('New version available', 'Please update.', [
        { text: 'No, thanks', style: 'cancel' },
        { text: 'Update', onPress: update },
      ]);
      queue.push('Second');
    });
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Please update.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // One press must both run the handler and move the queue on to the next alert.
    fireEvent.press(screen.getByText('Update'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New version available')).toBeNull();
    // The next waiting alert takes its place; without buttons it offers "OK".
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a press beside a cancelable=%s alert closes it: dialogs left %i', (cancelable, left) => {
    const queue = createAlertQueue();
    render(<AlertDialog queue={queue} />);
    act(() => queue.push('Title', undefined, [{ text: 'OK' }], { cancelable }));
    // The area exists only for a cancelable alert; otherwise there is nothing to press and the
    // dialog stays.
    const outside = screen.queryByLabelText('Close');
    if (outside) fireEvent.press(outside);
    expect(screen.queryAllByTestId('alert.dialog')).toHaveLength(left);
  });
});
