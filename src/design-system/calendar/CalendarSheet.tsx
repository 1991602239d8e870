/*
 * Lets the user pick a date in a bottom sheet that switches between a day view, a month grid and
 * pages of years. Two dates are kept apart: referenceDate decides which month is on show, while
 * pickedDay is the day that Select reports. Choosing a month or year moves only referenceDate and
 * returns to the day view, a day press moves only pickedDay, and the today button moves both. The
 * caller hears nothing until Select, which calls onSaveDate and then dismisses the sheet.
 */
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { format } from 'date-fns/format';
import { getWeeksInMonth } from 'date-fns/getWeeksInMonth';
import { forwardRef, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { Calendar } from '@/design-system/calendar/Calendar';
import { moveByMonths, moveToMonth, moveToYear } from '@/design-system/calendar/calendarDates';
import { MenuButton } from '@/design-system/calendar/MenuButton';
import { MonthCalendar } from '@/design-system/calendar/MonthCalendar';
import { YearCalendar } from '@/design-system/calendar/YearCalendar';
import { useDate } from '@/design-system/date/DateProvider';
import { formatISODate } from '@/core/dates';
import { renderSheetBackdrop, sheetStyles } from '@/design-system/sheets/sheetParts';
import { useBackClosesTopSheet } from '@/design-system/sheets/useBackClosesTopSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Spacer } from '@/design-system/typography/Spacer';

export type CalendarSheetMode = 'full' | 'month' | 'year';

export type CalendarSheetProps = {
  minDate?: string;
  /**
   * Seeds both the shown month and the picked day when the component mounts; without it the app's
   * selected date is used. A later change of this prop has no effect on either.
   */
  defaultDate?: Date;
  onSaveDate: (date: Date) => void;
};

export function calendarSheetSnapPoint(mode: CalendarSheetMode, referenceDate: Date): number {
  // The month grid and the year pages share one fixed height, whatever the date.
  if (mode !== 'full') return 500;
  // A month that touches six Sunday-based weeks gets 50 more for its extra row. August 2026 starts
  // on a Saturday, so 6 leading blanks and 31 days make 37 cells, six rows and 700; February 2026
  // fills exactly four rows and gets 650.
  return getWeeksInMonth(referenceDate, { weekStartsOn: 0 }) === 6 ? 700 : 650;
}

/** The date picker sheet: a month view, a month grid and year pages, and "Select". */
export const CalendarSheet = forwardRef<BottomSheetModal, CalendarSheetProps>(
  function CalendarSheet({ minDate, defaultDate, onSaveDate }, ref) {
    // Only the value is taken: picking a day here does not change the shared date, which is left
    // to the caller's onSaveDate.
    const [selectedDate] = useDate();
    const { dismiss } = useBottomSheetModal();
    useBackClosesTopSheet();
    const [pickedDay, setPickedDay] = useState<Date | undefined>(() => defaultDate ?? selectedDate);
    const [referenceDate, setReferenceDate] = useState<Date>(() => defaultDate ?? selectedDate);
    const [mode, setMode] = useState<CalendarSheetMode>('full');

    // Keeps the same array between renders until the mode or reference date changes, so picking a
    // day does not hand the sheet new snap points.
    const snapPoints = useMemo(
      () => [calendarSheetSnapPoint(mode, referenceDate)],
      [mode, referenceDate],
    );

    // Every later opening starts on the current month with nothing picked; the mode stays.
    const onDismiss = () => {
      setPickedDay(undefined);
      setReferenceDate(new Date());
    };

    const select = () => {
      // After a dismissal nothing is picked, so a bare Select reports the current moment. Browsing
      // does not count as picking: moving to another month first still reports today.
      onSaveDate(pickedDay ?? new Date());
      dismiss();
    };

    // "Select" rides in the sheet's footer slot, which keeps it 36 above the sheet's bottom edge.
    const renderSelect = (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.selectBox}>
          <FilledButton onPress={select}>Select</FilledButton>
        </View>
      </BottomSheetFooter>
    );

    return (
      <BottomSheetModal
        ref={ref}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={renderSheetBackdrop}
        handleIndicatorStyle={styles.hiddenHandle}
        backgroundStyle={sheetStyles.background}
        onDismiss={onDismiss}
        footerComponent={mode === 'full' ? renderSelect : undefined}
      >
        <BottomSheetView style={defaultStyles.flex1}>
          <View style={defaultStyles.px16}>
            <Label size="large">Select date</Label>
            <Spacer h={24} />
            <View style={[defaultStyles.flexRowCenter, defaultStyles.justifyContentCenter]}>
              <MenuButton
                text={format(referenceDate, 'MMMM')}
                color={mode === 'month' ? colors.primary.primaryFixed : undefined}
                onPress={() => setMode('month')}
              />
              <MenuButton
                text={format(referenceDate, 'yyyy')}
                color={mode === 'year' ? colors.primary.primaryFixed : undefined}
                onPress={() => setMode('year')}
              />
            </View>
          </View>
          <Spacer h={12} />
          <View style={styles.divider} />
          {mode === 'month' ? (
            <MonthCalendar
              initialMonth={referenceDate}
              onPressMonth={(month) => {
                // The day of the month is carried along and clamped: 31 March moved to February
                // 2026 becomes 28 February. The clamped day is then the new starting point, so
                // going on to April gives 28 April, not 30 April.
                setReferenceDate((current) => moveToMonth(current, month));
                setMode('full');
              }}
            />
          ) : mode === 'year' ? (
            <YearCalendar
              minDate={minDate}
              initialMonth={referenceDate}
              onPressYear={(year) => {
                // Month and day stay as they are, except that 29 February 2024 moved to 2025
                // becomes 28 February.
                setReferenceDate((current) => moveToYear(current, year));
                setMode('full');
              }}
            />
          ) : (
            <View style={defaultStyles.px16}>
              <Calendar
                minDate={minDate}
                initialDateString={formatISODate(referenceDate)}
                selectedDate={pickedDay}
                onPressToday={() => {
                  // One reading of the clock serves both states, so the month shown and the day
                  // picked agree even around midnight.
                  const now = new Date();
                  setReferenceDate(now);
                  setPickedDay(now);
                }}
                onPressLeftArrow={() => setReferenceDate((current) => moveByMonths(current, -1))}
                onPressRightArrow={() => setReferenceDate((current) => moveByMonths(current, 1))}
                onDayPress={setPickedDay}
              />
            </View>
          )}
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  hiddenHandle: { display: 'none' },
  divider: { height: 1, backgroundColor: colors.outline.outlineVariant },
  selectBox: { paddingHorizontal: 16, paddingBottom: 36 },
});
