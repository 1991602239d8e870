/*
 * Shows a summary field with chips under it and opens a dialog where records can be searched and
 * ticked. Only the open flag and the search term are local; the selection comes in as a prop, and
 * each tap sends a complete new array through `onSelectedItemsChange`, so nothing changes on
 * screen until the caller passes it back. Selected records are tied to items by `uniqueKey`, not
 * by identity, so the caller may pass its own copies. The dialog closes in two ways that differ in
 * whether the search is kept.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { humanize } from '@/core/utils/words';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { defaultFont } from '@/legacy-kit/older/defaultStyles';

/**
 * Fields are read by names known only at run time, so their values are unknown here and are turned
 * into strings before display.
 */
type Item = Record<string, unknown>;

export type MultiSelectDropdownProps<T extends Item> = {
  items?: T[];
  selectedItems?: T[];
  onSelectedItemsChange?: (items: T[]) => void;
  /**
   * Names the field that is shown and searched; `uniqueKey` names the one that decides whether two
   * records are the same.
   */
  displayKey?: string;
  uniqueKey?: string;
  selectText?: string;
  noItemsText?: string;
  /**
   * Leaves selected records out of the list, matched by object identity rather than by
   * `uniqueKey`.
   */
  removeSelected?: boolean;
  /**
   * When true, the search row gains a down-arrow button that closes the dialog, and the arrow in
   * the field points right instead of down.
   */
  hideSubmitButton?: boolean;
  /**
   * Removes the back arrow from the search row; the field and the dialog stay.
   */
  hideDropdown?: boolean;
  onChangeInput?: (text: string) => void;
  /**
   * Called by the back arrow alone, after the dialog has been told to close.
   */
  onClearSelector?: () => void;
  /**
   * Called when the field is pressed and when the dialog is dismissed, but not for the back arrow.
   */
  onToggleList?: () => void;
  dropdownMenuBgColor?: string;
  tagBgColor?: string;
  testID?: string;
};

const SELECTED = '#1FD4AF';
const UNSELECTED = '#525966';
/**
 * Default for the callbacks, so they can be called without a check.
 */
const nothing = () => undefined;

/**
 * A field that opens a searchable dialog of records; a tap on a row selects or deselects it. The
 * selection lives with the caller, who receives each new one whole.
 */
export function MultiSelectDropdown<T extends Item>({
  items = [],
  selectedItems = [],
  onSelectedItemsChange = nothing,
  displayKey = 'name',
  uniqueKey = 'name',
  selectText = 'Select',
  noItemsText = 'No items to display',
  removeSelected = false,
  hideSubmitButton = false,
  hideDropdown = false,
  onChangeInput = nothing,
  onClearSelector = nothing,
  onToggleList = nothing,
  dropdownMenuBgColor = '#FFF',
  tagBgColor = '#F5F7FA',
  testID = 'multi_select',
}: MultiSelectDropdownProps<T>) {
  const [selector, setSelector] = useState(false);
  // Lives outside the dialog's content, so it survives a close that does not reset it.
  const [searchTerm, setSearchTerm] = useState('');

  // Keys are compared with `===`, so they should be plain values such as strings; two
  // equal-looking objects would not match.
  const keyOf = (item: T) => item[uniqueKey];
  // A missing or null field becomes an empty string, which no search term matches and which gets
  // no chip.
  const displayOf = (item: T) => String(item[displayKey] ?? '');

  const _toggleSelector = () => {
    setSelector((open) => !open);
    onToggleList();
  };
  // Hides the dialog and keeps the search term, so the next opening shows the same filtered list.
  const _clearSelector = () => setSelector(false);
  // Submits nothing, because each tap has already been reported; it resets the search, closes and
  // tells the caller.
  const _submitSelection = () => {
    setSearchTerm('');
    setSelector(false);
    onToggleList();
  };
  const _itemSelected = (item: T) => selectedItems.some((chosen) => keyOf(chosen) === keyOf(item));
  const _findItem = (record: T) => items.find((item) => keyOf(item) === keyOf(record));
  // Drops each record with this key, duplicates included: SOY, PEANUTS, SOY becomes PEANUTS alone.
  const _removeItem = (item: T) =>
    onSelectedItemsChange(selectedItems.filter((chosen) => keyOf(chosen) !== keyOf(item)));
  // A second tap on a row gives the value back at the end of the selection, as the item's record.
  const _toggleItem = (item: T) =>
    _itemSelected(item) ? _removeItem(item) : onSelectedItemsChange([...selectedItems, item]);
  // Matches the raw text, not the label on the row: 'tree' finds TREE_NUTS, but 'tree nuts' does
  // not, as the underscore is still there. Case is ignored.
  const _filterItems = (term: string) => {
    const wanted = term.toLocaleLowerCase();
    return items.filter((item) => displayOf(item).toLocaleLowerCase().includes(wanted));
  };

  const listed = (searchTerm ? _filterItems(searchTerm) : items).filter(
    (item) => !removeSelected || !selectedItems.includes(item),
  );
  // Counts the records as passed in, duplicates and those without a chip included, so the number
  // can exceed the chips shown.
  const summary =
    selectedItems.length > 0 ? `${selectText} (${selectedItems.length} selected)` : selectText;

  // The item's key becomes both the React key and part of the test ID, so keys have to be unique
  // within `items`.
  const _getRow = (item: T) => {
    const selected = _itemSelected(item);
    const label = humanize(displayOf(item));
    return (
      <Pressable
        key={String(keyOf(item))}
        role="checkbox"
        aria-checked={selected}
        accessibilityLabel={label}
        onPress={() => _toggleItem(item)}
        style={styles.row}
        testID={`${testID}.row.${String(keyOf(item))}`}
      >
        <Text style={[styles.rowText, { color: selected ? SELECTED : UNSELECTED }]}>{label}</Text>
        {selected ? <MaterialIcons name="check" size={20} color={SELECTED} /> : null}
      </Pressable>
    );
  };

  // An empty list and a search without matches end in the same message.
  const _renderItems = () =>
    listed.length > 0 ? (
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {listed.map(_getRow)}
      </ScrollView>
    ) : (
      <Text style={styles.noItems}>{noItemsText}</Text>
    );

  // Chips follow the order of the selection. The index is part of the React key because two
  // selected records may share a `uniqueKey` value.
  const _displaySelectedItems = () =>
    selectedItems.map((record, index) => {
      // The label comes from the matching item, not from the selected record, so a record holding
      // little more than its key still gets a proper chip.
      const item = _findItem(record);
      // A record with no matching item, or with nothing to display, stays in the selection without
      // a chip.
      if (!item || !displayOf(item)) return null;
      const label = humanize(displayOf(item));
      return (
        <View
          key={`${String(keyOf(record))}:${index}`}
          style={[styles.chip, { backgroundColor: tagBgColor }]}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {label}
          </Text>
          <IconButton
            size="smallest"
            icon={<MaterialIcons name="close" size={14} color={UNSELECTED} />}
            onPress={() => _removeItem(item)}
            accessibilityLabel={`Remove ${label}`}
            testID={`${testID}.chip.remove`}
          />
        </View>
      );
    });

  // `Portal` draws the dialog at Paper's host, above the screen, so it is not clipped by the
  // field's parents. The chips sit outside the pressable field, so removing one does not open the
  // dialog.
  return (
    <View testID={testID}>
      <Pressable
        role="button"
        accessibilityLabel={summary}
        onPress={_toggleSelector}
        style={[styles.field, { backgroundColor: dropdownMenuBgColor }]}
        testID={`${testID}.field`}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {summary}
        </Text>
        <MaterialIcons
          name={hideSubmitButton ? 'keyboard-arrow-right' : 'keyboard-arrow-down'}
          size={24}
          color={UNSELECTED}
        />
      </Pressable>
      {selectedItems.length > 0 ? (
        <View style={styles.chips}>{_displaySelectedItems()}</View>
      ) : null}
      <Portal>
        <Dialog
          visible={selector}
          onDismiss={_submitSelection}
          style={styles.dialog}
          testID={`${testID}.dialog`}
        >
          <Dialog.Title style={styles.title}>{selectText}</Dialog.Title>
          <Dialog.Content style={styles.content}>
            <View style={styles.searchRow}>
              <MaterialIcons name="search" size={22} color={UNSELECTED} />
              <TextInput
                style={styles.search}
                placeholder="Search"
                autoFocus
                value={searchTerm}
                onChangeText={(text) => {
                  // The caller is told of the text as an extra; the filtering here relies only on
                  // `searchTerm`.
                  onChangeInput(text);
                  setSearchTerm(text);
                }}
                accessibilityLabel="Search"
                testID={`${testID}.search`}
              />
              {hideSubmitButton ? (
                <IconButton
                  size="smaller"
                  icon={<MaterialIcons name="keyboard-arrow-down" size={24} color={UNSELECTED} />}
                  onPress={_submitSelection}
                  accessibilityLabel="Close the list"
                />
              ) : null}
              {hideDropdown ? null : (
                <IconButton
                  size="smaller"
                  icon={<MaterialIcons name="arrow-back" size={22} color={UNSELECTED} />}
                  onPress={() => {
                    _clearSelector();
                    onClearSelector();
                  }}
                  accessibilityLabel="Back"
                  testID={`${testID}.back`}
                />
              )}
            </View>
            {_renderItems()}
          </Dialog.Content>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The list has a fixed height so the dialog does not shrink and grow while a search narrows the
 * rows. Chips have a fixed width, and longer labels are cut to one line.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  fieldText: { flex: 1, fontFamily: defaultFont[400], fontSize: 15, color: UNSELECTED },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    width: 112,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
  },
  chipText: { flex: 1, fontFamily: defaultFont[400], fontSize: 12, color: UNSELECTED },
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold' },
  content: { gap: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: {
    flex: 1,
    minHeight: 40,
    fontFamily: defaultFont[400],
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E8EB',
  },
  list: { height: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4,
    gap: 8,
  },
  rowText: { flex: 1, fontFamily: defaultFont[400], fontSize: 15 },
  noItems: { textAlign: 'center', paddingVertical: 24, color: UNSELECTED },
});
