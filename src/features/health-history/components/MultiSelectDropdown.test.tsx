/*
 * Exercises the multi-select control through a small stateful parent, since the control leaves its
 * selection to the caller. Tests press and type through the rendered elements, then check the
 * labels on screen or the list of selections the parent received. The cases cover matching by key,
 * searching the raw names and what each way of closing does to the search.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { MultiSelectDropdown } from './MultiSelectDropdown';

// Jest hoists this call above the imports, so the factory requires its helper itself.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

type Named = { name: string };
/**
 * One shared set of records, so a test can check by identity that a selection holds the item
 * itself.
 */
const ITEMS: Named[] = ['TREE_NUTS', 'PEANUTS', 'SOY', 'WALNUT'].map((name) => ({ name }));

/**
 * Feeds each new selection back as a prop, as a real caller must, and records it on the way.
 */
function Harness({ initial, changes }: { initial: Named[]; changes: Named[][] }) {
  const [selected, setSelected] = useState(initial);
  return (
    <MultiSelectDropdown
      items={ITEMS}
      selectedItems={selected}
      selectText="Select allergies"
      onSelectedItemsChange={(next) => {
        changes.push(next);
        setSelected(next);
      }}
      testID="allergies"
    />
  );
}

/**
 * Returns the same array the harness pushes to, so it keeps filling as the test presses.
 */
function renderHarness(initial: Named[] = []) {
  const changes: Named[][] = [];
  renderWithProviders(<Harness initial={initial} changes={changes} />);
  return changes;
}

const open = () => fireEvent.press(screen.getByTestId('allergies.field'));
/**
 * `queryAllByRole` gives an empty list when nothing matches, which lets a search without results
 * be compared with [].
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);

describe('the multi-select dialog control', () => {
  // LATEX is not among the items: it counts towards the 3 selected but gets no chip, which leaves
  // 2.
  it('sums up the selection and shows a chip only for records the items hold', () => {
    renderHarness([{ name: 'SOY' }, { name: 'LATEX' }, { name: 'WALNUT' }]);
    expect(screen.getByText('Select allergies (3 selected)')).toBeTruthy();
    expect(screen.getAllByTestId('allergies.chip.remove')).toHaveLength(2);
    expect(screen.getByText('Walnut')).toBeTruthy();
  });

  // 'tree nuts' finds nothing because the raw name has an underscore, TREE_NUTS. 'NUT' occurs in
  // three of the four names.
  it.each([
    ['tree', ['Tree nuts']],
    ['tree nuts', []],
    ['NUT', ['Tree nuts', 'Peanuts', 'Walnut']],
  ])('searches the raw names for %p', (term, found) => {
    renderHarness();
    open();
    fireEvent.changeText(screen.getByTestId('allergies.search'), term);
    expect(rows()).toEqual(found);
    if (found.length === 0) expect(screen.getByText('No items to display')).toBeTruthy();
  });

  // The first press removes SOY and the second appends it after PEANUTS.
  it('moves a value ticked again to the end of the selection, as the item record', () => {
    const initialSoy = { name: 'SOY' };
    const changes = renderHarness([initialSoy, { name: 'PEANUTS' }]);
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Soy' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Soy' }));
    expect(changes.map((change) => change.map((item) => item.name))).toEqual([
      ['PEANUTS'],
      ['PEANUTS', 'SOY'],
    ]);
    // `ITEMS[2]` is the SOY record, so the object given at the start has been replaced by the
    // item.
    expect(changes[1][1]).toBe(ITEMS[2]);
    expect(changes[1][1]).not.toBe(initialSoy);
  });

  it('removes every record sharing the key with one tap or one chip close', () => {
    const changes = renderHarness([{ name: 'SOY' }, { name: 'PEANUTS' }, { name: 'SOY' }]);
    // Index 1 is the chip of the second SOY; closing it takes the first one away as well.
    fireEvent.press(screen.getAllByLabelText('Remove Soy')[1]);
    expect(changes.at(-1)).toEqual([{ name: 'PEANUTS' }]);
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Peanuts' }));
    expect(changes.at(-1)).toEqual([]);
  });

  // The back arrow only hides the dialog, while pressing Paper's backdrop, labelled 'Close modal',
  // also resets the search.
  it('keeps the search after the back arrow and clears it after a dismissal', () => {
    renderHarness();
    open();
    fireEvent.changeText(screen.getByTestId('allergies.search'), 'soy');
    fireEvent.press(screen.getByTestId('allergies.back'));
    open();
    expect(screen.getByTestId('allergies.search').props.value).toBe('soy');
    expect(rows()).toEqual(['Soy']);
    fireEvent.press(screen.getByLabelText('Close modal'));
    open();
    expect(screen.getByTestId('allergies.search').props.value).toBe('');
    expect(rows()).toHaveLength(4);
  });
});
