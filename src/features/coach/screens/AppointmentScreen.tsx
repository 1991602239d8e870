/*
 * Lists the coach appointments of one day beneath a coloured band that carries the date and its
 * arrows. The day lives in useDate, so the query, the labels and the list all follow one value,
 * and changing it anywhere makes the next render ask for the new day. The list is asked for again
 * in three ways: while the query is failing, on a pull, and when the subscription pushes
 * something. Each of these uses the variables of the day on screen.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  useAppointmentsQuery,
  useCurrentAppointmentsSubscription,
} from '@/api/generated/catalogue';
import type { AppointmentFragment } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { useDate } from '@/design-system/date/DateProvider';
import { AppointmentCard } from '@/features/coach/appointments/AppointmentCard';
import {
  CalendarSheet,
  type CalendarSheetHandle,
} from '@/features/coach/appointments/CalendarSheet';
import { dayListLabel } from '@/features/coach/appointments/dayLabels';
import { HeaderDateButton } from '@/features/coach/appointments/HeaderDateButton';
import { MonthPicker } from '@/features/coach/appointments/MonthPicker';
import { NoAppointment } from '@/features/coach/appointments/NoAppointment';
import { useDateLabel } from '@/features/coach/appointments/useDateLabel';
import { useAskAgainWhileFailing } from '@/features/coach/hooks/useAskAgainWhileFailing';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { Overline2 } from '@/legacy-kit/older/typography/Overline2';

/**
 * The band is positioned absolutely and takes no space in the layout, so the list's top padding is
 * worked out from this height.
 */
const BAND_HEIGHT = 124;

const keyOf = (appointment: AppointmentFragment) => appointment.id;
const renderCard = ({ item }: { item: AppointmentFragment }) => (
  <AppointmentCard appointment={item} />
);
const Gap = () => <View style={styles.gap} />;

/** The client's appointments with the coach on the shared selected day. */
export function AppointmentScreen() {
  const [date, setDate] = useDate();
  const label = useDateLabel();
  const calendar = useRef<CalendarSheetHandle>(null);
  const [monthPickerShown, setMonthPickerShown] = useState(false);

  // One object serves the query and each refetch below, so a refetch cannot ask for a different
  // day from the one the list shows.
  const variables = { date: formatISODate(date), status: [] };
  const { data, error, loading, refetch } = useAppointmentsQuery({ variables });
  useAskAgainWhileFailing(Boolean(error), () => refetch(variables));

  // The subscription calls the handler of the latest render: a push refetches the day shown.
  useCurrentAppointmentsSubscription({
    // A push is only a signal here: its payload is not merged into the list, which is asked for
    // again instead. The catch keeps a failed refetch from becoming an unhandled rejection.
    onData: ({ data: pushed }) => {
      if (pushed.data) void refetch(variables).catch(() => undefined);
    },
  });

  // Days are added to the date in calendar terms, so -1 from 1 March gives the last day of
  // February. The callback depends on date, since a stale one would step from an earlier day.
  const stepDay = useCallback(
    (days: number) => {
      setMonthPickerShown(false);
      setDate(addDays(date, days));
    },
    [date, setDate],
  );

  // Only the first group of the answer is read, as the query names a single day. A missing level
  // anywhere gives an empty list, which draws NoAppointment.
  const appointments = data?.appointments?.[0]?.appointments ?? [];

  const header = (
    <View style={styles.band}>
      <CustomHeader title="Appointment" />
      <View style={styles.pill}>
        <HeaderDateButton
          date={`${format(date, 'PP, E')} (${label})`}
          onPressLeftArrow={() => stepDay(-1)}
          onPressRightArrow={() => stepDay(1)}
          onPressDate={() => calendar.current?.present()}
        />
      </View>
    </View>
  );

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and remount what it holds.
  const listHeader = (
    <View>
      {monthPickerShown ? (
        <MonthPicker selectedDate={date} onMonthChange={setDate} onYearChange={() => undefined} />
      ) : null}
      <Overline2 testID="appointments.day_label" text={dayListLabel(date)} />
      <View style={styles.gap} />
    </View>
  );

  return (
    <ScreenView
      noSafeArea
      header={header}
      content={
        <>
          <FlatList
            data={appointments}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={<NoAppointment text="No appointments available" />}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => void refetch(variables).catch(() => undefined)}
              />
            }
            testID="appointments.list"
          />
          <CalendarSheet ref={calendar} />
        </>
      }
    />
  );
}

/**
 * The list starts 124 - 56 + 16 = 84 from the top; a change to BAND_HEIGHT moves the band and the
 * first row together.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    zIndex: 1,
    backgroundColor: '#FF6F61',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  pill: { position: 'absolute', left: 0, right: 0, top: 66 },
  list: { paddingTop: BAND_HEIGHT - 56 + 16, paddingHorizontal: 16, paddingBottom: 48 },
  gap: { height: 12 },
});
