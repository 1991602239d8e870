/*
 * Keeps a single choice in local state, shows its label in a read-only-looking field and changes
 * it through a dialog of radio rows. A press on the field or a call to `focus` opens the dialog; a
 * pick stores the value, reports it and then closes. The `value` prop seeds the state and
 * overrides it again whenever it changes, but between changes the local pick is what is drawn.
 * Moving the inner field's focus is left to the update step, which reacts to the visibility.
 */
import { Component, createRef, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Divider, Portal, RadioButton, TouchableRipple } from 'react-native-paper';

import {
  TextInput,
  type TextInputHandle,
  type TextInputProps,
} from '@/legacy-kit/controls/TextInput';
import type { DropdownOption, DropdownValue } from '@/legacy-kit/dropdowns/options';

/**
 * `value` is followed after mounting, `defaultValue` is read once at mount. `onFocus` and `onBlur`
 * report the dialog opening and closing, not the inner field's own focus.
 */
export type DropdownProps<V extends DropdownValue = DropdownValue> = {
  options: DropdownOption<V>[];
  value?: V | null;
  defaultValue?: V | null;
  onChange?: (value: V) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  mode?: TextInputProps['mode'];
  label?: string;
  dialogTitle?: string;
  testID?: string;
};

/**
 * `selectedLabel` is derived from `selected`; set the two together through `setSelected` so the
 * field and the checked radio agree.
 */
type DropdownState<V> = { visible: boolean; selected?: V | null; selectedLabel?: string };

/** A field that opens a dialog of radio options; the form's focus chain opens it through `focus`. */
export class Dropdown<V extends DropdownValue = DropdownValue> extends Component<
  DropdownProps<V>,
  DropdownState<V>
> {
  // This input raises no keyboard: the focus chain reads the flag.
  noKeyboard = true;
  inputRef = createRef<TextInputHandle>();
  override state: DropdownState<V> = { visible: false };

  /**
   * The order is visible to callers: `onChange` comes before the `onBlur` that the dismissal
   * sends, so a form already has the new value when it hears of the blur.
   */
  handleChange = (value: V) => {
    this.setSelected(value);
    this.props.onChange?.(value);
    this.handleDismiss();
  };

  handleOpen = () => {
    this.setState({ visible: true });
    this.props.onFocus?.();
  };

  handleDismiss = () => {
    this.setState({ visible: false });
    this.props.onBlur?.();
  };

  override componentDidMount() {
    const { value, defaultValue } = this.props;
    if (value) this.setSelected(value);
    else if (defaultValue) this.setSelected(defaultValue);
  }

  /**
   * Acts on transitions alone. Comparing with the previous visibility and value is what stops the
   * `setState` inside `setSelected` from triggering an endless chain of updates.
   */
  override componentDidUpdate(prevProps: DropdownProps<V>, prevState: DropdownState<V>) {
    if (this.state.visible !== prevState.visible) {
      if (this.state.visible) this.inputRef.current?.focus();
      else this.inputRef.current?.blur();
    }
    // An owner that ignores a pick leaves `value` unchanged, so the pick stays on screen. A change
    // to null or undefined clears the field, unless an option has that value.
    if (this.props.value !== prevProps.value) this.setSelected(this.props.value);
  }

  focus() {
    this.handleOpen();
  }

  blur() {
    this.handleDismiss();
  }

  /**
   * A value that matches no option is still stored, but its label is undefined and the field shows
   * an empty text.
   */
  setSelected(selected: V | null | undefined) {
    const option = this.props.options.find((candidate) => candidate.value === selected);
    this.setState({ selected, selectedLabel: option?.label });
  }

  getTextInputProps() {
    return { mode: this.props.mode, label: this.props.label };
  }

  getDialogTitle() {
    return this.props.dialogTitle ?? this.props.label ?? 'Choose an option';
  }

  override render() {
    const { options, testID = 'kit.dropdown' } = this.props;
    const { visible, selected, selectedLabel } = this.state;
    // Radio values are texts; the option's place stands in for its value so numbers and booleans keep
    // strict equality.
    const selectedIndex = options.findIndex((option) => option.value === selected);
    // The field ignores touches so that a press reaches the ripple around it. In the radio group,
    // picking the third row yields "2", which is turned back into `options[2].value`; with no
    // match the group gets an empty text, which no row uses.
    return (
      <>
        <TouchableRipple borderless onPress={this.handleOpen} testID={testID}>
          <View pointerEvents="none">
            <TextInput
              ref={this.inputRef}
              {...this.getTextInputProps()}
              value={selectedLabel ?? ''}
              showSoftInputOnFocus={false}
              right={<TextInput.Icon icon="menu-down" />}
              testID={`${testID}.field`}
            />
          </View>
        </TouchableRipple>
        <Portal>
          <Dialog
            visible={visible}
            onDismiss={this.handleDismiss}
            style={styles.dialog}
            testID={`${testID}.dialog`}
          >
            <Dialog.Title>{this.getDialogTitle()}</Dialog.Title>
            <Dialog.Content style={styles.content}>
              <RadioButton.Group
                value={selectedIndex === -1 ? '' : String(selectedIndex)}
                onValueChange={(index) => this.handleChange(options[Number(index)].value)}
              >
                {options.map((option, index) => (
                  <Fragment key={String(option.value)}>
                    {index > 0 ? <Divider /> : null}
                    <RadioButton.Item
                      mode="android"
                      position="leading"
                      label={option.label}
                      value={String(index)}
                      labelStyle={styles.label}
                    />
                  </Fragment>
                ))}
              </RadioButton.Group>
            </Dialog.Content>
          </Dialog>
        </Portal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { marginVertical: 150 },
  content: {
    paddingHorizontal: 0,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  label: { marginLeft: 8, textAlign: 'left' },
});
