/*
 * Shows a modal with a browser date, time or datetime input and hands the chosen local `Date` to
 * the caller. Opening formats the start date into `text`; typing changes `text`, and every render
 * parses it again against `base`. Confirm reports the parsed date, cancel reports the start date
 * to `onHide`. Visibility belongs to the caller, who has to lower `isVisible` in response to the
 * callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputValue, toInputValue, type PickerMode } from '@/legacy-kit/controls/webDateValue';
import type { DateTimePickerModalProps } from '@/legacy-kit/controls/DateTimePickerModal';

const inputTypes: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * The browser has no modal date-time picker of the phone's kind: a small dialog around the
 * browser's own date input, with the same visibility flag, initial date and callbacks.
 */
export function DateTimePickerModal({
  isVisible = false,
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onHide,
  confirmButtonTestID = 'kit.date_picker.confirm',
  cancelButtonTestID = 'kit.date_picker.cancel',
  testID = 'kit.date_picker',
}: DateTimePickerModalProps) {
  // Empty text parses to undefined, so there is nothing to confirm until an opening fills it in.
  const [text, setText] = useState('');
  const [base, setBase] = useState(() => date ?? new Date());
  // Holds the last `isVisible` acted on. Starting at false lets a dialog that mounts already
  // visible still get its text on the first render.
  const [open, setOpen] = useState(false);

  // Each opening starts again from the date the caller gives; later redraws keep what was typed.
  if (isVisible !== open) {
    // Setting state during render makes React render again at once, before children are drawn;
    // `open` then equals `isVisible`, so the branch is not entered a second time.
    setOpen(isVisible);
    if (isVisible) {
      // One `start` feeds both states, so the text and the parts later taken from `base` describe
      // the same moment even when `date` is missing.
      const start = date ?? new Date();
      setBase(start);
      setText(toInputValue(start, mode));
    }
  }

  // Recomputed from the text instead of stored, so it can't disagree with the input. With a base
  // of 5 December 2026 07:15:30 in date mode, "1990-05-17" gives 17 May 1990 07:15:30.
  const chosen = fromInputValue(text, mode, base);

  const confirm = () => {
    if (!chosen) return;
    onConfirm(chosen);
    onHide?.(chosen);
  };
  const cancel = () => {
    onCancel();
    onHide?.(base);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={`${testID}.modal`}>
          <Text style={styles.title}>{mode === 'time' ? 'Pick a time' : 'Pick a date'}</Text>
          <input
            data-testid={`${testID}.input`}
            aria-label={mode === 'time' ? 'Time' : 'Date'}
            type={inputTypes[mode]}
            value={text}
            min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
            max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          {chosen ? null : <Text style={styles.error}>Enter a complete date.</Text>}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              testID={cancelButtonTestID}
              onPress={cancel}
              style={styles.action}
            >
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={confirmButtonTestID}
              onPress={confirm}
              disabled={!chosen}
              aria-disabled={!chosen}
              style={styles.action}
            >
              <Text style={[styles.actionText, !chosen && styles.actionDisabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, because `<input>` is a DOM element and not a React Native component; hence
 * the `border` shorthand.
 */
const inputStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: 6,
  border: '1px solid #D6D6D6',
  color: '#4D4D4D',
  // The page's own face is the browser's serif: a plain input takes none of the app's.
  fontFamily: 'Mulish-Regular',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    width: 320,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#4D4D4D' },
  error: { fontSize: 12, color: '#E55A5A' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, color: '#FF6F61', fontWeight: '600' },
  actionDisabled: { color: '#D6D6D6' },
});
