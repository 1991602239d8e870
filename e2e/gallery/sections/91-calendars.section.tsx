/*
 * Shows the week strip and the calendar sheet in one tall frame, with the selected date printed
 * between them. The date is not passed along as a prop: the components here read and set it
 * through useDate.
 */
import { useRef } from 'react';
import { Text } from 'react-native';

import { formatISODate } from '@/core/dates';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { CalendarSheet } from '@/design-system/calendar/CalendarSheet';
import { useDate } from '@/design-system/date/DateProvider';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { WeekCalendar } from '@/design-system/week-calendar/WeekCalendar';

import type { GallerySection } from '../GallerySection';
import { SheetHostFrame } from './SheetHostFrame';

function SelectedDate() {
  const [date] = useDate();
  return <Text testID="gallery.calendars.selected_date">{`Selected: ${formatISODate(date)}`}</Text>;
}

/**
 * Takes just the setter from useDate and hands it to the sheet, so a saved date becomes the one
 * SelectedDate prints, in ISO form such as "Selected: 2020-01-01".
 */
function CalendarSheetExample() {
  const sheet = useRef<BottomSheetRef>(null);
  const [, setDate] = useDate();
  return (
    <>
      <TonalButton
        testID="gallery.calendars.open_calendar"
        onPress={() => sheet.current?.present()}
      >
        Open calendar (from 2020)
      </TonalButton>
      <CalendarSheet ref={sheet} minDate="2020-01-01" onSaveDate={setDate} />
    </>
  );
}

const section: GallerySection = {
  id: 'calendars',
  title: 'Week strip and calendar sheet',
  render: () => (
    <SheetHostFrame testID="gallery.calendars.frame" height={740} fullWidth>
      <WeekCalendar />
      <SelectedDate />
      <CalendarSheetExample />
    </SheetHostFrame>
  ),
};

export default section;
