import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { Title } from '@/design-system/typography/Title';
import { TimeSheetFooter } from '@/features/reminders/newer/components/TimeSheetFooter';
import { fromInputValue, toInputValue } from '@/legacy-kit/controls/webDateValue';

import type { WheelTimePickerBottomSheetProps } from './WheelTimePickerBottomSheet';

export type { WheelTimePickerBottomSheetProps } from './WheelTimePickerBottomSheet';

/** The browser has no time wheel: the sheet holds the browser's own time input instead. */
export const WheelTimePickerBottomSheet = forwardRef<
  BottomSheetRef,
  WheelTimePickerBottomSheetProps
>(function WheelTimePickerBottomSheet({ title, value, onChange, onPressSave, message }, ref) {
  return (
    <BottomSheet ref={ref} height={380}>
      <Title size="medium" align="center">
        {title}
      </Title>
      <View style={styles.wheel}>
        <input
          type="time"
          aria-label={title}
          data-testid="reminder.time_input"
          value={toInputValue(value, 'time')}
          onChange={(event) => {
            // A half-typed time yields no date and is left aside.
            const date = fromInputValue(event.target.value, 'time', value);
            if (date) onChange(date);
          }}
          style={inputStyle}
        />
      </View>
      <TimeSheetFooter message={message} onPressSave={onPressSave} />
    </BottomSheet>
  );
});

const inputStyle = {
  fontSize: 28,
  padding: 12,
  borderRadius: 12,
  border: `1px solid ${colors.outline.outlineVariant}`,
  color: colors.surface.onSurface,
  // The page's own face is the browser's serif: a plain input takes none of the app's.
  fontFamily: 'Poppins-Regular',
  backgroundColor: colors.background.background,
};

const styles = StyleSheet.create({ wheel: { alignItems: 'center', paddingVertical: 24 } });
