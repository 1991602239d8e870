import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { birthdateRefusal } from '@/features/profile/statistics/birthdate';
import { fromInputValue, toInputValue } from '@/legacy-kit/controls/webDateValue';

import type { BirthdateWheelProps } from './BirthdateWheel';

export type { BirthdateWheelProps } from './BirthdateWheel';

/**
 * The browser has no day wheel: its own date field, bounded as the wheel is. A typed day outside
 * the bounds (or half typed) stays in the field with a note and does not reach the form.
 */
export function BirthdateWheel({
  date,
  minimumDate,
  maximumDate,
  onChange,
  onReject,
}: BirthdateWheelProps) {
  const [text, setText] = useState(() => (date ? toInputValue(date, 'date') : ''));
  const min = toInputValue(minimumDate, 'date');
  const max = toInputValue(maximumDate, 'date');
  const reference = date ?? maximumDate;
  // A field left empty because no day could be read is no refused day.
  const outside =
    (text === '' && date !== null) ||
    (text !== '' && (text < min || text > max || !fromInputValue(text, 'date', reference)));
  return (
    <View style={styles.centre}>
      <input
        type="date"
        aria-label="Date of birth"
        data-testid="birthdate.wheel"
        value={text}
        min={min}
        max={max}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          const picked = fromInputValue(typed, 'date', reference);
          if (picked && typed >= min && typed <= max) onChange(picked);
          else onReject?.(typed);
        }}
        style={inputStyle}
      />
      {outside ? (
        <Body size="medium" color={colors.error.error} align="center" testID="birthdate.outside">
          {birthdateRefusal(text, { earliest: minimumDate, latest: maximumDate })}
        </Body>
      ) : null}
    </View>
  );
}

const inputStyle = {
  fontSize: 24,
  padding: 16,
  borderRadius: 16,
  border: `1px solid ${colors.outline.outlineVariant}`,
  color: colors.surface.onSurface,
  backgroundColor: colors.primary.onPrimary,
  fontFamily: 'Poppins-Regular',
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 12, paddingVertical: 24 },
});
