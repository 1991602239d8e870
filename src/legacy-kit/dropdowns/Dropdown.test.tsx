/*
 * Drives both dropdowns as a user or a form would: press the field, pick rows in the dialog, then
 * read the field text and the reported calls. Two helpers derive the field's and the dialog's test
 * ids from the dropdown's own id, so the tests depend on the ".field" and ".dialog" suffixes.
 * Timers are faked throughout, since the dialogs animate and the checkbox rows toggle a frame
 * late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Dropdown } from '@/legacy-kit/dropdowns/Dropdown';
import { MultiSelectDropdown } from '@/legacy-kit/dropdowns/MultiSelectDropdown';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Numeric values on purpose: the radio group works with texts, so these show that a pick comes
 * back as the number 3 and not as "3".
 */
const options = [
  { label: 'Sedentary', value: 1 },
  { label: 'Active', value: 2 },
  { label: 'Very active', value: 3 },
];

// The dialogs animate; run their timers inside act so each frame lands in a test step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animation timers must run while the fake clock is still installed, and inside `act`
  // because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const fieldText = (testID: string) => screen.getByTestId(`${testID}.field`).props.value;
/**
 * The `query` form gives null for a missing dialog where `getByTestId` would throw, so it can
 * prove absence.
 */
const dialogOpen = (testID: string) => screen.queryByTestId(`${testID}.dialog`) !== null;

describe('Dropdown', () => {
  it('shows the chosen label, reports a pick and then its close, and closes', async () => {
    // All three callbacks write to one list, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    renderWithProviders(
      <Dropdown
        label="Activity"
        options={options}
        defaultValue={2}
        onChange={(value) => calls.push(`change ${value}`)}
        onBlur={() => calls.push('blur')}
        onFocus={() => calls.push('focus')}
      />,
    );
    expect(fieldText('kit.dropdown')).toBe('Active');
    expect(dialogOpen('kit.dropdown')).toBe(false);

    fireEvent.press(screen.getByTestId('kit.dropdown'));
    expect(screen.getByRole('header', { name: 'Activity' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Active' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Very active' }));

    expect(calls).toEqual(['focus', 'change 3', 'blur']);
    expect(fieldText('kit.dropdown')).toBe('Very active');
    // The selection and the calls are settled at once, but the dialog leaves the tree after its
    // closing animation, hence the wait.
    await waitFor(() => expect(dialogOpen('kit.dropdown')).toBe(false));
  });

  it('keeps strict equality: the text "2" matches no numeric option', () => {
    renderWithProviders(
      <Dropdown label="Activity" options={options} value={'2' as unknown as number} />,
    );
    // No option is strictly equal to "2", so no label is found and the field falls back to an
    // empty text.
    expect(fieldText('kit.dropdown')).toBe('');
    fireEvent.press(screen.getByTestId('kit.dropdown'));
    for (const option of options)
      expect(screen.getByRole('radio', { name: option.label })).not.toBeChecked();
  });

  it('follows its value when the owner changes it, and shows a pick at once even when the owner ignores it', () => {
    // Both dropdowns share one value and neither has an `onChange`, so a pick in the second cannot
    // reach the owner, whose value stays 1.
    function Owner() {
      const [value, setValue] = useState(1);
      return (
        <>
          <Dropdown options={options} value={value} />
          <Dropdown options={options} value={value} testID="second" />
          <SetButton onPress={() => setValue(3)} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    expect(fieldText('kit.dropdown')).toBe('Sedentary');
    fireEvent.press(screen.getByTestId('second'));
    fireEvent.press(screen.getAllByRole('radio', { name: 'Active' })[0]);
    expect(fieldText('second')).toBe('Active');
    // The owner's value goes from 1 to 3. That prop change overrides the local pick of "Active" in
    // the second dropdown, and both show option 3.
    fireEvent.press(screen.getByText('set'));
    expect(fieldText('kit.dropdown')).toBe('Very active');
    expect(fieldText('second')).toBe('Very active');
  });

  // The rows walk down the fallback order: `dialogTitle`, then `label`, then the built-in text.
  it.each([
    [{ dialogTitle: 'Pick one', label: 'Activity' }, 'Pick one'],
    [{ label: 'Activity' }, 'Activity'],
    [{}, 'Choose an option'],
  ])('titles its dialog from %j', (props, title) => {
    renderWithProviders(<Dropdown options={options} {...props} />);
    fireEvent.press(screen.getByTestId('kit.dropdown'));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('opens from focus() and closes from blur(), as the form chain does', async () => {
    const ref = { current: null as Dropdown<number> | null };
    // `void` keeps the ref callback from returning the assigned instance.
    renderWithProviders(
      <Dropdown options={options} ref={(instance) => void (ref.current = instance)} />,
    );
    expect(ref.current?.noKeyboard).toBe(true);
    // The instance methods set state outside a fired event, so `act` is needed for the redraw to
    // finish before the assertion.
    act(() => ref.current?.focus());
    expect(dialogOpen('kit.dropdown')).toBe(true);
    act(() => ref.current?.blur());
    await waitFor(() => expect(dialogOpen('kit.dropdown')).toBe(false));
  });
});

function SetButton({ onPress }: { onPress: () => void }) {
  return <Text onPress={onPress}>set</Text>;
}

describe('MultiSelectDropdown', () => {
  const goals = [
    { label: 'Lose weight', value: 'lose' },
    { label: 'Sleep better', value: 'sleep' },
    { label: 'More energy', value: 'energy' },
  ];

  // Advancing by 20 ms passes one frame of about 16 ms; without it the toggle would still be
  // pending when the assertions run.
  const pressRow = (label: string) => {
    fireEvent.press(screen.getByText(label));
    // Rows toggle on the next animation frame.
    act(() => jest.advanceTimersByTime(20));
  };

  it('starts empty: no text, every row unchecked', () => {
    renderWithProviders(<MultiSelectDropdown label="Goals" options={goals} />);
    expect(fieldText('kit.multi_select')).toBe('');
    fireEvent.press(screen.getByTestId('kit.multi_select'));
    // `getAllByRole` throws when there are no rows, so `every` cannot pass on an empty list.
    expect(
      screen
        .getAllByRole('checkbox')
        .every((row) => row.props.accessibilityState?.checked === false),
    ).toBe(true);
  });

  // Two orders are at work: the reported list follows the picks, giving energy then lose, while
  // the field text follows the options, giving "Lose weight, More energy".
  it('appends a new pick to the reported list, removes a chosen one, and keeps the text in option order', async () => {
    const reported: string[][] = [];
    renderWithProviders(
      <MultiSelectDropdown
        label="Goals"
        options={goals}
        defaultValues={['energy']}
        onChange={(values) => reported.push(values)}
      />,
    );
    expect(fieldText('kit.multi_select')).toBe('More energy');
    fireEvent.press(screen.getByTestId('kit.multi_select'));
    pressRow('Lose weight');
    expect(reported.at(-1)).toEqual(['energy', 'lose']);
    expect(fieldText('kit.multi_select')).toBe('Lose weight, More energy');
    pressRow('More energy');
    expect(reported.at(-1)).toEqual(['lose']);
    expect(fieldText('kit.multi_select')).toBe('Lose weight');
    // Picking keeps the dialog open.
    expect(dialogOpen('kit.multi_select')).toBe(true);
  });

  it('shows picks as chips with an empty single-line field; closing a chip reports the shorter list', () => {
    const reported: string[][] = [];
    renderWithProviders(
      <MultiSelectDropdown
        label="Goals"
        options={goals}
        values={['energy', 'lose']}
        showSelectedAsChips
        onChange={(values) => reported.push(values)}
      />,
    );
    const field = screen.getByTestId('kit.multi_select.field');
    // With chips the names live outside the field, so its text stays empty although two values are
    // chosen.
    expect(field.props.value).toBe('');
    expect(field.props.multiline).toBe(false);
    expect(screen.getByText('Lose weight')).toBeTruthy();
    // The dialog is closed throughout, so "Lose weight" appears on the chip alone and its absence
    // afterwards proves the chip went. `values` still holds both entries, so this also shows the
    // local change winning.
    fireEvent.press(screen.getByLabelText('Remove Lose weight'));
    expect(reported).toEqual([['energy']]);
    expect(screen.queryByText('Lose weight')).toBeNull();
  });
});
