/*
 * Edits a phone number in local text and mirrors it to a form that owns the value. Typing and
 * choosing a country both run through `handleOnChangePhoneNumber`, which stores the raw text and
 * reports a tidied form of it. When the form's value changes, the field compares it with its own
 * text: a match is an edit coming back and gets judged, anything else is copied in. The country
 * shown is read from the number where possible and otherwise from the last choice in the list.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import type { CountryCode } from 'libphonenumber-js';

import { useOnChange } from '@/core/hooks/useOnChange';
import {
  countryOfNumber,
  isValidInternationalNumber,
  phoneCountries,
  searchCountries,
  withCallingCode,
} from '@/features/health-history/utils/phoneNumbers';

/**
 * Shown when the field's own verdict fails and the form supplies no message.
 */
export const MOBILE_NUMBER_INVALID = 'Mobile number is not valid';

export type MobileInputProps = {
  /**
   * Seeds the local text at mount; later changes go through `useOnChange`.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Turning this true moves the native focus into the field. Turning it false does not blur it.
   */
  isFocused: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** The form's own verdict, shown in the same line as the field's. */
  errorMessage?: string;
  testID?: string;
};

/** A lone plus sign is no number yet: it reaches the form as nothing. */
export function reportedText(text: string): string {
  // '+' is reported as an empty string, while '+6' goes out unchanged. The field still shows the
  // plus, so typing can go on from it.
  return text === '+' ? '' : text;
}

// Blanks pasted around a number are no part of it; the form sends it without them.
function verdictOf(text: string): boolean {
  // Trimming serves the verdict alone; the text in the field keeps its blanks. Nothing left after
  // trimming counts as valid, so an empty field raises no format error.
  const number = text.trim();
  return number === '' || isValidInternationalNumber(number);
}

/** The phone-number field with its country list; the text it reports is in international form. */
export function MobileInput({
  value,
  onChange,
  isFocused,
  onFocus,
  onBlur,
  placeholder = 'Enter mobile number',
  errorMessage,
  testID = 'more.mobile_input',
}: MobileInputProps) {
  const field = useRef<NativeTextInput>(null);
  // Kept apart from `value` because the two may differ: with a lone plus in the field, the form
  // holds an empty string.
  const [text, setText] = useState(value);
  const [listOpen, setListOpen] = useState(false);
  // Starts true, so a number present at mount is not marked before a later change is judged.
  const [valid, setValid] = useState(true);
  const [focused, setFocused] = useState(false);
  // The last country picked, used only while the text does not reveal a country itself.
  const [country, setCountry] = useState<CountryCode>('PH');
  const [search, setSearch] = useState('');

  // Stored numbers are written into the field without a verdict; the field's own edits get one.
  useOnChange(value, (stored) => {
    // Deleting '+6' down to '+' reports an empty string. Copying that back would wipe the plus the
    // user still sees, so an empty value leaves the text alone.
    if (stored === '') return;
    if (text === stored) setValid(verdictOf(text));
    else setText(stored);
  });

  // Runs at mount and when `isFocused` changes, so a field mounted with true takes the focus at
  // once. The highlight is set here too, without waiting for the native focus event.
  useEffect(() => {
    if (!isFocused) return;
    field.current?.focus();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocused(true);
  }, [isFocused]);

  // Serves both the native focus event and the return from the country list. The highlight is set
  // either way, but the caller's `onFocus` runs only while `isFocused` is true.
  const handleFocus = () => {
    field.current?.focus();
    setFocused(true);
    if (isFocused) onFocus?.();
  };
  const handleBlur = () => {
    field.current?.blur();
    setFocused(false);
    onBlur?.();
  };
  // The local text gets exactly what was typed; only the reported copy goes through
  // `reportedText`.
  const handleOnChangePhoneNumber = (next: string) => {
    setText(next);
    onChange(reportedText(next));
  };
  // The pick is remembered for when the text names no country, and the cleared search gives the
  // next opening a full list. The rewritten number takes the same path as typing, so the form
  // hears of it, and the focus then goes back to the field.
  const handleSelectCountry = (code: CountryCode) => {
    setCountry(code);
    setListOpen(false);
    setSearch('');
    handleOnChangePhoneNumber(withCallingCode(text, code));
    handleFocus();
  };

  // The country found in the number wins over the picked one. If the resulting code is not in the
  // list, the first entry stands in, so the list must hold at least one country.
  const shownCountry =
    phoneCountries().find((each) => each.code === (countryOfNumber(text) ?? country)) ??
    phoneCountries()[0];
  // A form message marks the field even when its own verdict is good, and it is shown in place of
  // the field's text. Only undefined means that the form has no complaint.
  const invalid = !valid || errorMessage !== undefined;

  // The sheet is a `Pressable` without a handler so that it takes taps on its blank areas;
  // otherwise they would reach the backdrop behind it and close the list.
  // `keyboardShouldPersistTaps` lets the first tap on a country count while the search keyboard is
  // up.
  return (
    <View>
      <View
        style={[styles.row, focused && styles.focused, invalid && styles.invalid]}
        testID={testID}
      >
        <Pressable
          role="button"
          accessibilityLabel={`Country: ${shownCountry.name}`}
          onPress={() => setListOpen(true)}
          style={styles.flag}
          testID={`${testID}.flag`}
        >
          {/* The code, not the flag: a flag needs an emoji font, which not every browser has. */}
          <Text style={styles.countryCode}>{shownCountry.code}</Text>
        </Pressable>
        <TextInput
          ref={field}
          value={text}
          onChangeText={handleOnChangePhoneNumber}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={placeholder}
          keyboardType="phone-pad"
          submitBehavior="submit"
          accessibilityLabel="Mobile Number"
          style={styles.input}
          testID={`${testID}.field`}
        />
      </View>
      {invalid ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {errorMessage ?? MOBILE_NUMBER_INVALID}
        </Text>
      ) : null}
      <Modal
        visible={listOpen}
        animationType="slide"
        transparent
        onRequestClose={() => setListOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setListOpen(false)}>
          <Pressable style={styles.sheet} testID={`${testID}.countries`}>
            <TextInput
              autoFocus
              value={search}
              onChangeText={setSearch}
              placeholder="Search country"
              accessibilityLabel="Search country"
              style={styles.search}
            />
            <FlatList
              data={searchCountries(search)}
              keyExtractor={(item) => item.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  accessibilityLabel={item.name}
                  onPress={() => handleSelectCountry(item.code)}
                  style={styles.country}
                >
                  <Text style={styles.flagText}>{item.flag}</Text>
                  <Text style={styles.countryName}>{item.name}</Text>
                  <Text style={styles.callingCode}>+{item.callingCode}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `focused` and `invalid` both set the border. The row lists `invalid` last, so red wins when both
 * apply.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#a6a6a6',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    minHeight: 52,
  },
  focused: { borderColor: '#1FD4AF', borderWidth: 1.5 },
  invalid: { borderColor: '#B00025', borderWidth: 1.5 },
  flag: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  flagText: { fontSize: 22 },
  countryCode: { fontSize: 16, fontWeight: '600', color: '#4D4D4D' },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, paddingRight: 12 },
  error: { color: '#B00025', fontSize: 12, marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    maxHeight: '75%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  search: { borderWidth: 1, borderColor: '#a6a6a6', borderRadius: 4, padding: 10, fontSize: 16 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  countryName: { flex: 1, fontSize: 16, color: '#4D4D4D' },
  callingCode: { fontSize: 16, color: '#686868' },
});
