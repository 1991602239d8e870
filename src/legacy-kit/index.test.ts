/*
 * Checks the kit's entry point against the material library by comparing the two modules' runtime
 * exports. The two name lists together form the expected export set, and the second list also
 * drives the member-by-member comparison. Type exports have no runtime value, so they play no part
 * here. A new export in the entry point fails the first test until its name and the matching count
 * are changed too.
 */
import * as kitIndex from '@/legacy-kit';
import * as paperIndex from 'react-native-paper';

// Looked up by name below, so held as plain records.
const kit: Record<string, unknown> = kitIndex;
const paper: Record<string, unknown> = paperIndex;

const own = [
  'Provider',
  'Box',
  'Button',
  'Checkbox',
  'TextInput',
  'DatePicker',
  'Dropdown',
  'MultiSelectDropdown',
  'Header',
  'Form',
  'Label',
  'AlphabeticalList',
  'RatingControl',
  'TimePicker',
  'DurationPicker',
];

const passedOn = [
  'ActivityIndicator',
  'Appbar',
  'Avatar',
  'Badge',
  'Banner',
  'BottomNavigation',
  'Caption',
  'Card',
  'Chip',
  'Colors',
  'DataTable',
  'Dialog',
  'Divider',
  'Drawer',
  'FAB',
  'Headline',
  'HelperText',
  'IconButton',
  'List',
  'Menu',
  'Modal',
  'Paragraph',
  'Portal',
  'ProgressBar',
  'RadioButton',
  'Searchbar',
  'Snackbar',
  'Subheading',
  'Surface',
  'Switch',
  'Text',
  'Title',
  'ToggleButton',
  'TouchableRipple',
  'overlay',
  'shadow',
  'useTheme',
  'withTheme',
];

describe('the kit index', () => {
  it('exports exactly its 15 own members and 38 members of the material library', () => {
    // Both sides are sorted, so the order of the exports is free while a missing or extra name
    // fails.
    expect(Object.keys(kit).sort()).toEqual([...own, ...passedOn].sort());
    expect(own).toHaveLength(15);
    expect(passedOn).toHaveLength(38);
  });

  it('passes the material members on unchanged, Colors being the MD2 palette', () => {
    // Colors is left out because the library exports that palette under another name, MD2Colors.
    for (const name of passedOn.filter((member) => member !== 'Colors')) {
      // Pairing the value with its name makes a failure show which member differs.
      expect([name, kit[name as keyof typeof kit]]).toEqual([
        name,
        paper[name as keyof typeof paper],
      ]);
    }
    expect(kitIndex.Colors).toBe(paperIndex.MD2Colors);
    expect(kitIndex.Colors.white).toMatch(/^#ffffff$/i);
  });

  it('has its own Button, Checkbox and TextInput, not the library ones', () => {
    expect(kitIndex.Button).not.toBe(paperIndex.Button);
    expect(kitIndex.Checkbox).not.toBe(paperIndex.Checkbox);
    expect(kitIndex.TextInput).not.toBe(paperIndex.TextInput);
    // The kit's own components still carry the library's sub-components, by the same reference.
    expect(kitIndex.Checkbox.Item).toBe(paperIndex.Checkbox.Item);
    expect(kitIndex.TextInput.Affix).toBe(paperIndex.TextInput.Affix);
  });
});
