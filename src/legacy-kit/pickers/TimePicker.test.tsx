/*
 * Tests the time picker, the duration picker and the duration hour box through what they display
 * and what they report. Tests send change, press and blur events to elements found by test id,
 * then compare the box texts, the period colours and the collected reports. The mocked focus and
 * blur methods matter to nearly every typing test, since leaving a field is what reports its
 * number and moves from the hour to the minutes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { DurationPicker } from '@/legacy-kit/pickers/DurationPicker';
import { DurationHourInput } from '@/legacy-kit/pickers/NumberBox';
import { TimePicker } from '@/legacy-kit/pickers/TimePicker';
import { renderWithProviders } from '@test/renderWithProviders';

// The test renderer's text field only records focus() and blur() (one shared mock for every
// field); make them raise the field's own focus and blur events, as the platform does.
type FieldInstance = { props: TextInputProps };
beforeAll(() => {
  // A regular function, not an arrow, so that `this` is the field whose method was called.
  jest.mocked(TextInput.prototype.blur).mockImplementation(function (this: FieldInstance) {
    this.props.onBlur?.({} as never);
  });
  jest.mocked(TextInput.prototype.focus).mockImplementation(function (this: FieldInstance) {
    this.props.onFocus?.({} as never);
  });
});
// Forgets the recorded calls but keeps the implementation set above, so each test counts its own
// focus moves.
beforeEach(() => jest.mocked(TextInput.prototype.focus).mockClear());

const box = (id: string) => screen.getByTestId(`${id}.input`);
const text = (id: string) => box(id).props.value as string;
const HOUR = 'kit.time_picker.hour';
const MINUTE = 'kit.time_picker.minute';
/**
 * The labels get their style as an array, so it is flattened before the colour is read.
 */
const periodColours = () =>
  ['AM', 'PM'].map((label) => [
    label,
    StyleSheet.flatten(screen.getByText(label).props.style).color,
  ]);

/**
 * Returns the live array, which keeps filling during the test: the first entry is the report made
 * on mounting, and at(-1) is the newest.
 */
function renderTime(value?: Date) {
  const reported: Date[] = [];
  renderWithProviders(<TimePicker value={value} onChange={(time) => reported.push(time)} />);
  return reported;
}

describe('TimePicker', () => {
  it('opens on 12:30 as "00", "30" and PM, and reports 12:30 of the same day at once', () => {
    const value = new Date(2026, 2, 14, 12, 30, 45, 500);
    const reported = renderTime(value);
    // Noon shows as "00", just as midnight does in the next test; the period colour tells the two
    // apart.
    expect([text(HOUR), text(MINUTE)]).toEqual(['00', '30']);
    expect(periodColours()).toEqual([
      ['AM', '#E1E4E9'],
      ['PM', '#1FD4AF'],
    ]);
    // The 45 seconds and 500 milliseconds of the given value come through unchanged.
    expect(reported).toEqual([new Date(2026, 2, 14, 12, 30, 45, 500)]);
  });

  it('opens on 00:05 as "00", "05" and AM', () => {
    renderTime(new Date(2026, 2, 14, 0, 5));
    expect([text(HOUR), text(MINUTE)]).toEqual(['00', '05']);
    expect(periodColours()[0]).toEqual(['AM', '#1FD4AF']);
  });

  it('without a value shows empty boxes and AM, and reports today at 00:00', () => {
    const reported = renderTime();
    expect([text(HOUR), text(MINUTE)]).toEqual(['', '']);
    const now = new Date();
    expect(reported).toHaveLength(1);
    expect(reported[0].toDateString()).toBe(now.toDateString());
    // Empty boxes count as 0 in the reported time.
    expect([reported[0].getHours(), reported[0].getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    ['PM', 12],
    ['AM', 0],
  ])('reads a typed 12 with %s as %p hours', (period, hours) => {
    // The starting time sets the period: 15:00 opens as PM and 3:00 as AM.
    const reported = renderTime(
      period === 'PM' ? new Date(2026, 2, 14, 15, 0) : new Date(2026, 2, 14, 3, 0),
    );
    fireEvent.changeText(box(HOUR), '1');
    // The second digit makes the field leave, which reports 12; that is hour 12 with PM and hour 0
    // with AM.
    fireEvent.changeText(box(HOUR), '12');
    expect(reported.at(-1)?.getHours()).toBe(hours);
  });

  it('switching AM to PM with 3:15 reports 15:15', () => {
    const reported = renderTime(new Date(2026, 2, 14, 3, 15));
    fireEvent.press(screen.getByTestId('kit.time_picker.period'));
    // The hour becomes 3 + 12 = 15 and the minutes stay.
    expect([reported.at(-1)?.getHours(), reported.at(-1)?.getMinutes()]).toEqual([15, 15]);
  });

  it('hour box: typing 1 waits, 2 leaves showing "02", 13 is refused; leaving moves to the minutes', () => {
    const reported = renderTime(new Date(2026, 2, 14, 9, 40));
    const focus = jest.mocked(TextInput.prototype.focus);
    // The context of each recorded call is the field that took focus, so this lists their test ids
    // in order.
    const focusedFields = () =>
      focus.mock.contexts.map((field) => (field as FieldInstance).props.testID);
    fireEvent.changeText(box(HOUR), '');
    expect(text(HOUR)).toBe('');
    fireEvent.changeText(box(HOUR), '1');
    expect(text(HOUR)).toBe('1');
    fireEvent.changeText(box(HOUR), '13');
    expect(text(HOUR)).toBe('1');
    // Neither the waiting 1 nor the refused 13 has left the field, so focus has not moved.
    expect(focusedFields()).toEqual([]);
    // No accepted two-digit hour begins with 2, so the field leaves by itself: it reports 2, pads
    // the text and hands focus to the minutes.
    fireEvent.changeText(box(HOUR), '2');
    expect(text(HOUR)).toBe('02');
    expect(reported.at(-1)?.getHours()).toBe(2);
    expect(focusedFields()).toEqual([`${MINUTE}.input`]);
  });

  it.each([
    ['up at 12 does nothing', HOUR, '12', 'up', '12'],
    ['down at 0 does nothing', HOUR, '0', 'down', '00'],
    ['down on empty gives 12', HOUR, '', 'down', '12'],
    ['up on empty gives 0', HOUR, '', 'up', '00'],
    ['minute down on empty gives 59', MINUTE, '', 'down', '59'],
  ])('arrows: %s', (_name, id, start, arrow, shown) => {
    renderTime(new Date(2026, 2, 14, 9, 40));
    fireEvent.changeText(box(id), start);
    // Ending the edit pads "0" to "00"; "12" has already left on its second digit.
    if (start !== '') fireEvent(box(id), 'blur');
    // An empty box steps from just outside its range: up from -1 to 0, down from 13 to 12 for
    // hours and from 60 to 59 for minutes.
    fireEvent.press(screen.getByTestId(`${id}.${arrow}`));
    expect(text(id)).toBe(shown);
  });

  it('minute box: 7 leaves as "07", 5 waits for a second digit; clearing reports none, composed as 0', () => {
    const reported = renderTime(new Date(2026, 2, 14, 9, 40));
    fireEvent.changeText(box(MINUTE), '7');
    expect(text(MINUTE)).toBe('07');
    // 50 to 59 are still possible after a 5, so the field stays open and unpadded.
    fireEvent.changeText(box(MINUTE), '5');
    expect(text(MINUTE)).toBe('5');
    fireEvent.changeText(box(MINUTE), '');
    // Clearing alone reports nothing; it is this blur that reports the empty box.
    fireEvent(box(MINUTE), 'blur');
    expect(text(MINUTE)).toBe('');
    expect(reported.at(-1)?.getMinutes()).toBe(0);
  });

  it('takes up a new value from its owner: 12:00 turns a shown "03" into "00"', () => {
    function Owner() {
      const [value, setValue] = useState(new Date(2026, 2, 14, 3, 0));
      return (
        <>
          <TimePicker value={value} />
          <Text onPress={() => setValue(new Date(2026, 2, 14, 12, 0))}>noon</Text>
        </>
      );
    }
    renderWithProviders(<Owner />);
    expect(text(HOUR)).toBe('03');
    // The new time changes both the hour text and the period, so the box and the highlight are
    // checked.
    fireEvent.press(screen.getByText('noon'));
    expect(text(HOUR)).toBe('00');
    expect(periodColours()[1]).toEqual(['PM', '#1FD4AF']);
  });
  it('an owner that feeds each reported time back as the value gets one report, not an endless loop', () => {
    const reports = jest.fn();
    function Owner() {
      const [value, setValue] = useState(new Date(2026, 2, 14, 9, 40));
      return (
        <TimePicker
          value={value}
          onChange={(time) => {
            reports(time);
            // Hands the picker a new value prop after its report; a picker that reported again for
            // it would keep this owner redrawing.
            setValue(time);
          }}
        />
      );
    }
    renderWithProviders(<Owner />);
    expect(text(HOUR)).toBe('09');
    expect(text(MINUTE)).toBe('40');
    expect(reports).toHaveBeenCalledTimes(1);
  });
});

describe('DurationPicker', () => {
  const HOURS = 'kit.duration_picker.hours';
  const MINUTES = 'kit.duration_picker.minutes';

  // 90 splits into 1 hour and 30 minutes. A value of 0 looks like no value, with empty boxes, yet
  // a total of 0 is still reported.
  it.each([
    [90, '01', '30', 90],
    [0, '', '', 0],
    [undefined, '', '', 0],
  ])('with value %p shows %p:%p and reports %p at once', (value, hours, minutes, total) => {
    const reported: number[] = [];
    renderWithProviders(
      <DurationPicker value={value} onChange={(minutesTotal) => reported.push(minutesTotal)} />,
    );
    expect([text(HOURS), text(MINUTES)]).toEqual([hours, minutes]);
    expect(reported).toEqual([total]);
  });

  it('reports hours × 60 + minutes as the boxes change, and ignores a later value', () => {
    const reported: number[] = [];
    function Owner() {
      const [value, setValue] = useState(90);
      return (
        <>
          <DurationPicker value={value} onChange={(total) => reported.push(total)} />
          <Text onPress={() => setValue(5)}>five</Text>
        </>
      );
    }
    renderWithProviders(<Owner />);
    // The hour steps from 1 to 2, so the total is 2 × 60 + 30 = 150.
    fireEvent.press(screen.getByTestId(`${HOURS}.up`));
    expect(reported.at(-1)).toBe(150);
    fireEvent.press(screen.getByText('five'));
    // Had the new value of 5 been read, the hours would not still show "02".
    expect([text(HOURS), text(MINUTES)]).toEqual(['02', '30']);
  });

  it('hour box: typing 5 keeps the field open, down on empty gives 0, up at 99 gives 100', () => {
    const reported: (number | undefined)[] = [];
    renderWithProviders(
      <DurationHourInput testID="hours" onChange={(hours) => reported.push(hours)} />,
    );
    fireEvent.changeText(box('hours'), '5');
    expect(text('hours')).toBe('5');
    // Typing alone reports nothing; the number goes out when editing ends, and one digit does not
    // end it here.
    expect(reported).toEqual([]);
    fireEvent.changeText(box('hours'), '');
    // Down on an empty duration hour starts from 1, so 1 - 1 = 0, shown as "00".
    fireEvent.press(screen.getByTestId('hours.down'));
    expect(text('hours')).toBe('00');
    fireEvent.changeText(box('hours'), '99');
    // The two-character limit holds for typing, not for the arrows, so 99 + 1 is accepted and
    // shown with three digits.
    fireEvent.press(screen.getByTestId('hours.up'));
    expect(reported.at(-1)).toBe(100);
    expect(text('hours')).toBe('100');
  });
});
