/*
 * Keeps a list of chosen values in local state and lets checkbox rows or closable chips toggle
 * them. Both routes go through `handleChange`, which builds the next list, stores it and reports
 * it whole. The joined label text is recomputed on every such change. The `values` prop seeds the
 * state and replaces it when the owner passes a different array; opening and closing are reported
 * separately through `onFocus` and `onBlur`.
 */
import { Component, createRef, Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Chip, Dialog, Divider, Portal, TouchableRipple } from 'react-native-paper';

import { Checkbox } from '@/legacy-kit/controls/Checkbox';
import {
  TextInput,
  type TextInputHandle,
  type TextInputProps,
} from '@/legacy-kit/controls/TextInput';
import type { DropdownOption, DropdownValue } from '@/legacy-kit/dropdowns/options';

/**
 * `onChange` receives the complete new list, not the toggled value. `values` wins over
 * `defaultValues` at mount, even when it is an empty array.
 */
export type MultiSelectDropdownProps<V extends DropdownValue = DropdownValue> = {
  options: DropdownOption<V>[];
  values?: V[];
  defaultValues?: V[];
  onChange?: (values: V[]) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  mode?: TextInputProps['mode'];
  label?: string;
  dialogTitle?: string;
  showSelectedAsChips?: boolean;
  testID?: string;
};

/**
 * `selected` keeps the order of picking, while `selectedLabel` follows the order of the options.
 */
type MultiSelectState<V> = { visible: boolean; selected?: V[]; selectedLabel?: string };

/** A field that opens a dialog of checkbox rows; a pick toggles a value and keeps the dialog open. */
export class MultiSelectDropdown<V extends DropdownValue = DropdownValue> extends Component<
  MultiSelectDropdownProps<V>,
  MultiSelectState<V>
> {
  /**
   * Tells a form's focus chain that this input raises no keyboard.
   */
  noKeyboard = true;
  inputRef = createRef<TextInputHandle>();
  override state: MultiSelectState<V> = { visible: false };

  /**
   * Toggles by building a new array, so an array received through `values` is not modified. From
   * [energy], picking lose gives [energy, lose]; picking energy next gives [lose].
   */
  handleChange = (value: V) => {
    const current = this.state.selected ?? [];
    const next = current.includes(value)
      ? current.filter((chosen) => chosen !== value)
      : [...current, value];
    this.setSelected(next);
    this.props.onChange?.(next);
  };

  handleOpen = () => {
    this.setState({ visible: true });
    this.props.onFocus?.();
  };

  /**
   * Picks were already reported one by one, so closing only ends the visit; nothing is committed
   * or undone here.
   */
  handleDismiss = () => {
    this.setState({ visible: false });
    this.props.onBlur?.();
  };

  /**
   * Filters the options rather than mapping the chosen values, so chips appear in option order and
   * a value without an option gets no chip.
   */
  getSelectedOptions = () => {
    const { selected } = this.state;
    if (!selected || selected.length === 0) return undefined;
    return this.props.options.filter((option) => selected.includes(option.value));
  };

  override componentDidMount() {
    const { values, defaultValues } = this.props;
    if (values) this.setSelected(values);
    else if (defaultValues) this.setSelected(defaultValues);
  }

  override componentDidUpdate(
    prevProps: MultiSelectDropdownProps<V>,
    prevState: MultiSelectState<V>,
  ) {
    // The inner field's focus follows the dialog, whichever way it was opened or closed; the
    // comparison keeps a mere toggle from focusing it again.
    if (this.state.visible !== prevState.visible) {
      if (this.state.visible) this.inputRef.current?.focus();
      else this.inputRef.current?.blur();
    }
    // Arrays are compared by reference. An owner that builds a new array on every render resets
    // the local picks to it each time, so pass the same array for as long as the selection has not
    // changed.
    if (this.props.values !== prevProps.values) this.setSelected(this.props.values);
  }

  /**
   * Entry point for code holding a ref; it also sends `onFocus`, just as a press on the field
   * does.
   */
  focus() {
    this.handleOpen();
  }

  blur() {
    this.handleDismiss();
  }

  /**
   * A missing list is treated as empty for the text, which becomes "" when nothing matches. Values
   * without an option stay in `selected` and in later reports, though they add no label.
   */
  setSelected(selected: V[] | undefined) {
    const chosen = selected ?? [];
    const selectedLabel = this.props.options
      .filter((option) => chosen.includes(option.value))
      .map((option) => option.label)
      .join(', ');
    this.setState({ selected, selectedLabel });
  }

  getTextInputProps() {
    return { mode: this.props.mode, label: this.props.label };
  }

  getDialogTitle() {
    return this.props.dialogTitle ?? this.props.label ?? 'Choose options';
  }

  /**
   * Gives the status word the checkbox expects; the row's accessibility state is derived from the
   * same result, so the two agree.
   */
  getItemStatus(value: V) {
    return this.state.selected?.includes(value) ? 'checked' : 'unchecked';
  }

  override render() {
    const { options, showSelectedAsChips = false, testID = 'kit.multi_select' } = this.props;
    const { visible, selectedLabel } = this.state;
    // The chips sit outside the ripple, so closing one does not open the dialog. Without chips the
    // field is multiline, giving a long list of labels room to wrap; with them it stays an empty
    // single line.
    return (
      <>
        <TouchableRipple borderless onPress={this.handleOpen} testID={testID}>
          <View pointerEvents="none">
            <TextInput
              ref={this.inputRef}
              {...this.getTextInputProps()}
              disabled
              multiline={!showSelectedAsChips}
              value={showSelectedAsChips ? '' : (selectedLabel ?? '')}
              right={<TextInput.Icon icon="menu-down" />}
              testID={`${testID}.field`}
            />
          </View>
        </TouchableRipple>
        {showSelectedAsChips ? (
          <View style={styles.chips}>
            {this.getSelectedOptions()?.map((option) => (
              <Chip
                key={String(option.value)}
                style={styles.chip}
                textStyle={styles.chipText}
                onClose={() => this.handleChange(option.value)}
                closeIconAccessibilityLabel={`Remove ${option.label}`}
              >
                {option.label}
              </Chip>
            ))}
          </View>
        ) : null}
        <Portal>
          <Dialog
            visible={visible}
            onDismiss={this.handleDismiss}
            style={styles.dialog}
            testID={`${testID}.dialog`}
          >
            <Dialog.Title>{this.getDialogTitle()}</Dialog.Title>
            <Dialog.ScrollArea style={styles.scrollArea}>
              <ScrollView contentContainerStyle={styles.list}>
                {options.map((option, index) => (
                  <Fragment key={String(option.value)}>
                    {index > 0 ? <Divider /> : null}
                    <TouchableRipple
                      accessibilityRole="checkbox"
                      accessibilityState={{
                        checked: this.getItemStatus(option.value) === 'checked',
                      }}
                      // Toggle on the next frame so the ripple starts before the row redraws.
                      onPress={() => requestAnimationFrame(() => this.handleChange(option.value))}
                    >
                      <View style={styles.row}>
                        <Checkbox status={this.getItemStatus(option.value)} />
                        <Text style={styles.rowLabel}>{option.label}</Text>
                      </View>
                    </TouchableRipple>
                  </Fragment>
                ))}
              </ScrollView>
            </Dialog.ScrollArea>
          </Dialog>
        </Portal>
      </>
    );
  }
}

/**
 * The dialog is capped at 70% of the height available, and its rows sit in a `ScrollView` so a
 * long list can still be reached.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  chip: { marginRight: 5, marginBottom: 5 },
  chipText: { fontSize: 12 },
  dialog: { maxHeight: '70%', padding: 0, margin: 0 },
  scrollArea: { paddingVertical: 16, paddingHorizontal: 0 },
  list: { paddingLeft: 10, paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontSize: 16, marginLeft: 8, flex: 1 },
});
