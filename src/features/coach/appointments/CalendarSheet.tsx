/*
 * Shows a month calendar in a bottom sheet that its parent opens and closes through a ref. The
 * month on show is local state, passed down as the calendar's initial date and updated when the
 * calendar reports a month change. A pressed day goes first to the optional callback, then to the
 * shared date from `useDate`, and then the sheet closes. Closing sets the month back to the
 * current one for the next opening.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { format } from 'date-fns/format';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { formatISODate, parseDate } from '@/core/dates';
import { MonthCalendarWidget } from '@/design-system/calendar/MonthCalendarWidget';
import { useDate } from '@/design-system/date/DateProvider';

export type CalendarSheetHandle = { present: () => void; dismiss: () => void };

export type CalendarSheetProps = {
  /** Told of the pressed day before it becomes the selected date. */
  onPressDate?: (day: DateData) => void;
};

/**
 * The sheet's one resting height, which `index={0}` picks. It counts because dynamic sizing is
 * off, so the content does not set the height.
 */
const SNAP_POINTS = [450];
const CORAL = '#FF6F61';
/**
 * Drawing nothing as the handle suits a sheet whose pan gestures are all turned off.
 */
const noHandle = () => null;

/** The appointments' month calendar in a fixed sheet: a day press selects that day and closes. */
export const CalendarSheet = forwardRef<CalendarSheetHandle, CalendarSheetProps>(
  function CalendarSheet({ onPressDate }, ref) {
    const sheet = useRef<BottomSheetModal>(null);
    const [, setDate] = useDate();
    // The month shown; the calendar follows it when it is set back to now.
    const [titleMonth, setTitleMonth] = useState(() => new Date());

    // Both methods read `sheet.current` when called, so a call with no sheet mounted does nothing.
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }));

    // After browsing to May, a press on 12 March moves `initialDate` from 1 May to 12 March, and
    // the header's month with it.
    const backToThisMonth = () => setTitleMonth(new Date());

    // The order matters to the callback: it can still compare the pressed day with the old
    // selection. If it throws, the date stays as it was and the sheet stays open.
    const onDayPress = (day: DateData) => {
      onPressDate?.(day);
      setDate(parseDate(day.dateString));
      sheet.current?.dismiss();
    };

    // Calendar months count from 1 and `Date` months from 0, hence `month - 1`: March arrives as 3
    // and becomes index 2. Day 1 is used because it exists in every month, where a 31 would roll a
    // short month over into the next. `onDismiss` resets the month however the sheet was closed.
    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={noHandle}
        onDismiss={() => setTitleMonth(new Date())}
      >
        <BottomSheetView style={styles.content} testID="appointments.calendar_sheet">
          <View style={styles.titleRow}>
            <Text style={styles.title}>Select date</Text>
            <Pressable
              onPress={() => sheet.current?.dismiss()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="appointments.calendar_sheet.close"
            >
              <MaterialCommunityIcons name="close" size={24} color="#4D4D4D" />
            </Pressable>
          </View>
          <MonthCalendarWidget
            initialDate={formatISODate(titleMonth)}
            testID="appointments.calendar"
            onDayPress={onDayPress}
            onMonthChange={(month: DateData) =>
              setTitleMonth(new Date(month.year, month.month - 1, 1))
            }
            renderHeader={() => (
              <View style={styles.monthRow}>
                <Text style={styles.month} testID="appointments.calendar_sheet.month">
                  {format(titleMonth, 'MMMM, yyyy')}
                </Text>
                <Pressable
                  onPress={backToThisMonth}
                  accessibilityRole="button"
                  accessibilityLabel="This month"
                  testID="appointments.calendar_sheet.restart"
                >
                  <MaterialCommunityIcons name="restart" size={20} color={CORAL} />
                </Pressable>
              </View>
            )}
            theme={{ arrowColor: CORAL, todayTextColor: CORAL }}
          />
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, backgroundColor: 'white' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontFamily: 'Mulish-Bold', fontSize: 18, color: '#4D4D4D' },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  month: { fontFamily: 'Mulish-Bold', fontSize: 16, color: '#4D4D4D' },
});
