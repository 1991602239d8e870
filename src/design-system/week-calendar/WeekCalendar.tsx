/*
 * Shows the selected date above a horizontal list with one page per week, ending at the week in
 * which the strip was mounted. The date lives in `useDate`: taps on a page, the calendar sheet and
 * the `Today` button write it, and an effect here answers a change by scrolling to the week that
 * holds it. Page width and text scale give `fit`, which goes down to the pages. That width also
 * sets the list's layout, so the drawn pages and the computed offsets must stay equal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { formatISODate } from '@/core/dates';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { CalendarSheet } from '@/design-system/calendar/CalendarSheet';
import { useDate } from '@/design-system/date/DateProvider';
import { getAllMondayDates, getFirstDateOfTheWeek } from '@/design-system/date/weekUtils';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';
import { Week } from '@/design-system/week-calendar/Week';
import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { useWeekPageWidth, weekDayFit } from '@/design-system/week-calendar/weekPageWidth';

/**
 * Quick changes within this time end in a single scroll, to the last date chosen.
 */
export const FOLLOW_SELECTED_DATE_MS = 100;

/**
 * Each Monday occurs once in the list, so the date string itself can serve as key.
 */
const keyOfWeek = (monday: string) => monday;

/** The Journal's date strip: the selected date, a "Today" button and one page per week. */
export function WeekCalendar() {
  const [date, setDate] = useDate();
  // Built once per mount, even if the strip stays open past midnight.
  const [mondays] = useState(() => getAllMondayDates(formatISODate(new Date())));
  const list = useRef<FlatList<string>>(null);
  const sheet = useRef<BottomSheetModal>(null);
  const pageWidth = useWeekPageWidth();
  const { fontScale } = useAppDimensions();
  // Memoised because the object is a prop of the memoised pages and the list's `extraData`; a new
  // one per render would redraw the pages each time.
  const fit = useMemo(() => weekDayFit(pageWidth, fontScale), [pageWidth, fontScale]);
  // Leaves the selected date out on purpose of its dependencies: the pages read it themselves, so
  // a tap does not change this function.
  const renderWeek = useCallback(
    ({ item }: { item: string }) => <Week dateString={item} pageWidth={pageWidth} fit={fit} />,
    [pageWidth, fit],
  );
  // Gives the position of a page by arithmetic, which lets the list open on its last page and jump
  // to weeks it has not drawn yet. With pages 358 wide, index 3 starts at 1074. It holds while a
  // page is exactly `pageWidth` wide, padding included.
  const pageLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  // Follows the selected date to its week (and keeps it there when a resize changes the pages'
  // width); a week the strip does not hold leaves it in place.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Reduces the date to its Monday in the same string form as the list, so 7 October 2026 is
      // looked up as `2026-10-05`. A missing week gives -1, which the next line must filter out
      // before it reaches the list.
      const index = mondays.indexOf(getFirstDateOfTheWeek(formatISODate(date), 0));
      if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
    }, FOLLOW_SELECTED_DATE_MS);
    // Cancels the pending scroll when the date or width changes again and on unmount, so a stale
    // week is never scrolled to.
    return () => clearTimeout(timer);
  }, [date, mondays, pageWidth]);

  const goToToday = () => {
    // Scrolls directly instead of waiting for the effect, which also covers a strip swiped away
    // while the date was already today. The last page is the week of mounting; past midnight on a
    // Sunday it is the week just ended.
    list.current?.scrollToIndex({ index: mondays.length - 1, animated: false });
    setDate(new Date());
  };

  return (
    <View>
      {/* Too narrow for the date and the button side by side, the button goes below. */}
      <View style={[defaultStyles.flexRowSpaceBetween, defaultStyles.alignItemsCenter, styles.top]}>
        <Pressable
          accessibilityRole="button"
          testID="week_calendar.header"
          onPress={() => sheet.current?.present()}
          style={[
            defaultStyles.flexRow,
            defaultStyles.alignItemsCenter,
            defaultStyles.gap10,
            styles.dateButton,
          ]}
        >
          <Spacer w={0} />
          <MaterialCommunityIcons
            name="calendar-blank"
            size={24}
            color={colors.background.onBackground}
          />
          <Title>{format(date, 'MMMM dd, yyyy')}</Title>
          <MaterialIcons
            name="keyboard-arrow-down"
            size={24}
            color={colors.background.onBackground}
          />
        </Pressable>
        <View style={styles.todayBox}>
          <TonalButton size="extraSmall" onPress={goToToday}>
            Today
          </TonalButton>
        </View>
      </View>
      <Spacer h={16} />
      <FlatList
        ref={list}
        testID="week_calendar.weeks"
        data={mondays}
        renderItem={renderWeek}
        keyExtractor={keyOfWeek}
        getItemLayout={pageLayout}
        // A new width redraws the pages at it.
        extraData={fit}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={mondays.length - 1}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
      <CalendarSheet ref={sheet} minDate="2000-01-01" onSaveDate={setDate} />
    </View>
  );
}

/**
 * Wrapping needs the date button to shrink and the box to keep its least width of 72: on a row 400
 * wide the box takes 100, on one of 200 it stays at 72 and not 50.
 */
const styles = StyleSheet.create({
  top: { flexWrap: 'wrap', rowGap: 8 },
  dateButton: { flexShrink: 1 },
  todayBox: { width: '25%', minWidth: 72 },
});
