/*
 * Checks how a row of one-character boxes turns typing, pasting and Backspace into a joined code
 * and focus moves. The shared setup renders six boxes, collects every reported code and swaps the
 * input's focus method for a recorder, so tests can assert both lists. Each test ends by putting
 * the real focus method back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OTPInput } from '@/app/auth/components/OTPInput';

function setup() {
  const reported: string[] = [];
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
    this: TextInput,
  ) {
    // The list is declared further down, which works because this body runs only when a box is
    // focused, after the render.
    focused.push(this);
  });
  const focused: TextInput[] = [];
  render(<OTPInput pinCount={6} onCodeFilled={(code) => reported.push(code)} />);
  const boxes = screen.getAllByLabelText(/^Digit \d of 6$/);
  // The recorder holds component instances and the query returns rendered elements, so the two are
  // matched by testID.
  const boxIndex = (input: TextInput) =>
    boxes.findIndex((box) => box.props.testID === (input.props as { testID?: string }).testID);
  return {
    reported,
    boxes,
    focusedIndexes: () => focused.map(boxIndex),
    restore: () => focus.mockRestore(),
  };
}

describe('OTPInput', () => {
  it('moves on box by box and reports the joined code, partial codes included', () => {
    const { reported, boxes, focusedIndexes, restore } = setup();
    '135790'.split('').forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
    // The component reports once on show, before any typing, hence the empty first entry.
    expect(reported[0]).toBe('');
    expect(reported.at(-1)).toBe('135790');
    expect(reported).toContain('135');
    // Focus moves from each box to the next; the last box keeps it.
    expect(focusedIndexes()).toEqual([1, 2, 3, 4, 5]);

    // Emptying the third box of 135790 joins the rest without a gap, and an emptied box does not
    // pass the focus on.
    fireEvent.changeText(boxes[2], '');
    expect(reported.at(-1)).toBe('13790');
    expect(focusedIndexes()).toHaveLength(5);
    restore();
  });

  it('keeps only the first digit of a pasted code in its box', () => {
    const { reported, boxes, restore } = setup();
    fireEvent.changeText(boxes[0], '135790');
    expect(screen.getAllByLabelText(/^Digit/).map((box) => box.props.value)).toEqual([
      '1',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(reported.at(-1)).toBe('1');
    expect(boxes).toHaveLength(6);
    restore();
  });

  it.each<[string, string, string]>([
    ['typed after it', '3', '35'],
    ['typed before it', '3', '53'],
    ['the same digit again', '3', '33'],
  ])('a digit %s in a filled box replaces the old one', (_case, held, text) => {
    const { reported, boxes, focusedIndexes, restore } = setup();
    fireEvent.changeText(boxes[2], held);
    fireEvent.changeText(boxes[2], text);
    // Removes one copy of the held digit: 35 and 53 leave 5, while 33 leaves 3.
    const typed = text.replace(held, '') || held;
    expect(screen.getByLabelText('Digit 3 of 6').props.value).toBe(typed);
    expect(reported.at(-1)).toBe(typed);
    // Each digit moves the focus on.
    expect(focusedIndexes()).toEqual([3, 3]);
    restore();
  });

  it('on Backspace in an empty box goes back one box and clears it', () => {
    const { reported, boxes, focusedIndexes, restore } = setup();
    '12'.split('').forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
    const backspace = (index: number) =>
      fireEvent(boxes[index], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The third box is empty, so the press clears the 2 in the second box and 12 becomes 1.
    backspace(2);
    expect(reported.at(-1)).toBe('1');
    expect(focusedIndexes().at(-1)).toBe(1);
    // In a box that still holds a digit, Backspace only empties that box (the input does that).
    backspace(0);
    expect(reported.at(-1)).toBe('1');
    expect(focusedIndexes().at(-1)).toBe(1);
    restore();
  });
});
