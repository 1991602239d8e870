/*
 * Drives the dropdown as a user would: open the field, pick an option or dismiss the sheet, then
 * read what the field shows. The cases fix two contracts: when a changed `value` is still taken
 * over, and which ways of closing report a pick. The sheet's height is read from the modal's
 * `snapPoints`, since tests do no real layout.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';
import { Body } from '@/design-system/typography/Body';

import { Dropdown, type DropdownOption } from './Dropdown';

const kilograms = { id: 'kg', label: 'Kilograms' };
const pounds = { id: 'lb', label: 'Pounds' };
const stones = { id: 'st', label: 'Stones' };
const options = [kilograms, pounds, stones];

/**
 * A function, so that each use queries the current tree after a press or rerender.
 */
const field = () => screen.getByTestId('dropdown.field');

function renderDropdown(props: {
  value?: DropdownOption;
  options?: DropdownOption[];
  onPressItem?: jest.Mock;
}) {
  const onPressItem = props.onPressItem ?? jest.fn();
  const view = renderWithProviders(
    <Dropdown options={props.options ?? options} value={props.value} onPressItem={onPressItem} />,
  );
  // Updates the mounted dropdown instead of mounting a new one, so the choice it already holds
  // survives; a `value` left out is passed as undefined.
  const rerender = (next: { value?: DropdownOption; options?: DropdownOption[] }) =>
    view.rerender(
      <Dropdown options={next.options ?? options} value={next.value} onPressItem={onPressItem} />,
    );
  return { onPressItem, rerender };
}

describe('the newer Dropdown', () => {
  it('shows the first option when no value is given', () => {
    renderDropdown({});
    expect(within(field()).getByText('Kilograms')).toBeTruthy();
  });

  // An empty id does not count as a choice, so a parent may render first and supply the real value
  // later.
  it('takes a value that arrives with a real id after an empty one', () => {
    const { rerender } = renderDropdown({ value: { id: '', label: '' } });
    rerender({ value: pounds });
    expect(within(field()).getByText('Pounds')).toBeTruthy();
  });

  // After the first real choice the dropdown keeps its own: it starts on Kilograms, and a later
  // Stones changes nothing, whether Kilograms still stands or the user has picked Pounds.
  it.each([
    ['once a value with an id is shown', false],
    ['once the user has picked', true],
  ])('ignores later changes of value %s', (_case, userPicks) => {
    const { rerender } = renderDropdown({ value: kilograms });
    if (userPicks) {
      fireEvent.press(field());
      fireEvent.press(screen.getByTestId('dropdown.option.lb'));
    }
    rerender({ value: stones });
    expect(within(field()).getByText(userPicks ? 'Pounds' : 'Kilograms')).toBeTruthy();
  });

  it('with no options and no value shows an empty field and a sheet 130 high', () => {
    renderDropdown({ options: [] });
    // An empty field has no text to search for, so the `Body` element is found by its type.
    expect(within(field()).UNSAFE_getByType(Body).props.children).toBeUndefined();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([130]);
  });

  it('sizes the options sheet by the number of options', () => {
    renderDropdown({});
    // Three options add 120 to the 130 of an empty sheet.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([250]);
  });

  it('on a pick calls onPressItem once, shows the option and closes the sheet', () => {
    const { onPressItem } = renderDropdown({});
    fireEvent.press(field());
    // The field still shows Kilograms here, so Stones can come only from the opened sheet.
    expect(screen.getByText('Stones')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dropdown.option.st'));

    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(onPressItem).toHaveBeenCalledWith(stones);
    expect(within(field()).getByText('Stones')).toBeTruthy();
    // Options are in the tree only while the sheet is open, so a missing one means it has closed.
    expect(screen.queryByTestId('dropdown.option.kg')).toBeNull();
  });

  it('closes on the backdrop without a pick', () => {
    const { onPressItem } = renderDropdown({});
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(screen.queryByTestId('dropdown.option.kg')).toBeNull();
    // Dismissing must not report the option already shown as if it had been picked.
    expect(onPressItem).not.toHaveBeenCalled();
    expect(within(field()).getByText('Kilograms')).toBeTruthy();
  });

  it('closes its open sheet on the hardware back button', () => {
    const back = mockHardwareBack();
    renderDropdown({});
    fireEvent.press(field());
    // True means the open sheet consumed the press; once closed it must let the next one through,
    // or back navigation would stay blocked.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('dropdown.option.kg')).toBeNull();
    expect(back.press()).toBe(false);
    back.restore();
  });
});
