/*
 * Lays out the fields for one exercise and leaves its values to the screen that uses it. Duration
 * and day come in as props, and each change goes out through a callback, so the owner recalculates
 * the kilocalories and passes them back in. The form's only own handle is the ref that opens the
 * calendar sheet. Saving and its checks stay with the owner too, which supplies the bottom button
 * ready made.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseDate, formatISODate } from '@/core/dates';
import { CalendarSheet } from '@/design-system/calendar/CalendarSheet';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Display } from '@/design-system/typography/Display';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { wholeKcal } from '@/features/daily/exercise/exerciseCharts';

/** Exercises can be dated from this day on. */
const EARLIEST_DAY = '2020-01-01';

/**
 * Everything shown here is controlled: unless the owner stores what the callbacks report, the
 * fields don't change.
 */
export type ExerciseFormProps = {
  title: string;
  onPressBack: () => void;
  /**
   * May be left out by a screen that has nothing to load before showing the form.
   */
  isLoading?: boolean;
  /**
   * May be NaN or infinite while the duration can't be read; the form then shows 0. It is display
   * only and can't be edited here.
   */
  caloriesBurned: number;
  /**
   * The raw text, not a number, so that an empty or half-typed entry stays as the client left it.
   */
  durationText: string;
  /**
   * Passes on each edit unchecked; the numeric keyboard is a help for typing and does not
   * validate.
   */
  onChangeDuration: (text: string) => void;
  /** The exercise's day, "yyyy-MM-dd". */
  doneOn: string;
  /**
   * Called when the calendar is saved, with the date already formatted as a day string like
   * doneOn.
   */
  onPickDay: (day: string) => void;
  /** The day the calendar shows as chosen when it first opens. */
  calendarDefaultDate?: Date;
  /**
   * Built by the owner, because its enabled state depends on checks the form doesn't make.
   */
  BottomActionButtonsComponent: ReactNode;
};

/** The layout the log and edit screens share: kilocalories, duration and day. */
export function ExerciseForm({
  title,
  onPressBack,
  isLoading,
  caloriesBurned,
  durationText,
  onChangeDuration,
  doneOn,
  onPickDay,
  calendarDefaultDate,
  BottomActionButtonsComponent,
}: ExerciseFormProps) {
  // Gives the date field a way to open the sheet, which is mounted from the start beside the
  // screen.
  const calendar = useRef<BottomSheetModal>(null);
  // A duration that reads as no number has no kilocalories to show yet.
  const shownKcal = Number.isFinite(caloriesBurned) ? wholeKcal(caloriesBurned) : 0;
  // A record without a day shows an empty field (and cannot be saved) rather than failing.
  const day = parseDate(doneOn);
  // The check has to come before formatting, as date-fns throws a RangeError when asked to format
  // an invalid date. A day of "2024-03-05" is shown as "March 5, 2024".
  const shownDay = isValid(day) ? format(day, 'MMMM d, yyyy') : '';

  // The earliest day is handed only to the calendar; a doneOn that arrives from the owner is
  // displayed without being compared with it. The calendar returns a Date, which is turned into a
  // day string before it leaves the form.
  return (
    <>
      <KeyboardAvoidingViewScreen
        topAppBarTitle={title}
        onPressTopAppBarGoBack={onPressBack}
        isLoading={isLoading}
        BottomActionButtonsComponent={BottomActionButtonsComponent}
      >
        <FilledCard gap={8}>
          <Title size="medium">Calorie Burned</Title>
          <View style={[defaultStyles.flexRow, styles.kcalRow]}>
            {/* A figure of a duration out of range can be wider than the card: it is cut short
                rather than pushing "kcal" out. */}
            <View style={styles.kcal}>
              <Display size="medium" testID="exercise.form.kcal" numberOfLines={1}>
                {String(shownKcal)}
              </Display>
            </View>
            <Title size="medium" color={colors.surface.onSurfaceVariant}>
              kcal
            </Title>
          </View>
        </FilledCard>
        <TextInput
          label="Duration"
          placeholder="0"
          keyboardType="numeric"
          value={durationText}
          onChangeText={onChangeDuration}
          testID="exercise.form.duration"
          accessibilityLabel="Duration"
          TrailingComponent={
            <Body size="large" color={colors.surface.onSurfaceVariant}>
              minutes
            </Body>
          }
        />
        <View style={defaultStyles.gap8}>
          <Label size="large">Date</Label>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Date"
            testID="exercise.form.date"
            onPress={() => calendar.current?.present()}
            style={[
              defaultStyles.flexRowSpaceBetween,
              defaultStyles.alignItemsCenter,
              styles.dateBox,
            ]}
          >
            <Body size="large">{shownDay}</Body>
            <MaterialCommunityIcons
              name="calendar-blank-outline"
              size={22}
              color={colors.surface.onSurfaceVariant}
            />
          </Pressable>
        </View>
      </KeyboardAvoidingViewScreen>
      <CalendarSheet
        ref={calendar}
        minDate={EARLIEST_DAY}
        defaultDate={calendarDefaultDate}
        onSaveDate={(date) => onPickDay(formatISODate(date))}
      />
    </>
  );
}

/**
 * The shrinking kcal box is what allows the one-line figure to be cut; without it a long number
 * would keep its full width. The date box's radius is larger than half its height of 56, which
 * gives fully rounded ends.
 */
const styles = StyleSheet.create({
  kcalRow: { alignItems: 'baseline', gap: 8 },
  kcal: { flexShrink: 1 },
  dateBox: {
    height: 56,
    borderRadius: 100,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: colors.outline.outlineVariant,
  },
});
