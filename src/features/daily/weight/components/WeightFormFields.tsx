/*
 * Provides the weight and date inputs of a weigh-in form, bound to a react-hook-form instance that
 * the caller owns. Typed weight goes through a Controller as plain text, while the date is set
 * from the calendar sheet as an ISO string and watched so that the field shows it. Validation
 * messages come from the form's errors and are passed down to the inputs; submitting is left to
 * the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { format } from 'date-fns/format';
import { useRef } from 'react';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import { Keyboard, Pressable, type TextInput as NativeTextInput } from 'react-native';

import { formatISODate, parseDate } from '@/core/dates';
import { CalendarSheet } from '@/design-system/calendar/CalendarSheet';
import { TextInput } from '@/design-system/inputs/TextInput';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import type { WeightFormValues } from '@/features/daily/weight/weightSchema';

/** What the weight field shows for the form's value: a number it was reset to, or the text typed. */
export function weightFieldText(weight: string | number | undefined): string {
  // A numeric 0 shows as an empty field, so the placeholder appears instead of a figure to delete.
  // A typed "0" is text and stays as it is, and 72.5 shows as "72.5".
  if (typeof weight === 'number') return weight === 0 ? '' : String(weight);
  return weight ?? '';
}

/**
 * Keeps no state of its own: the typed text goes up unchanged and comes back as value, so
 * half-typed input such as "72." is not reformatted under the user's fingers.
 */
export function WeightField({
  value,
  unitLabel,
  errorMessage,
  onChangeText,
  onBlur,
}: {
  /**
   * A number after a reset, a string once the user has typed.
   */
  value: string | number | undefined;
  unitLabel: string;
  errorMessage?: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  return (
    <TextInput
      label="Enter your weight"
      placeholder="Enter your weight"
      keyboardType="numeric"
      testID="weight.form.weight"
      value={weightFieldText(value)}
      onChangeText={onChangeText}
      onBlur={onBlur}
      errorMessage={errorMessage}
      TrailingComponent={
        <Label size="large" color={colors.background.onBackgroundVariant}>
          {unitLabel}
        </Label>
      }
    />
  );
}

/**
 * The day of the weigh-in, picked on the calendar sheet only: focusing the field closes the
 * keyboard and, on the next frame, leaves the field and opens the sheet.
 */
export function DateTestTakenField({
  date,
  pattern,
  defaultDate,
  onPickDate,
  errorMessage,
}: {
  /**
   * An ISO date, or nothing for an empty field.
   */
  date: string | undefined;
  /**
   * A date-fns pattern for display alone; what goes back through onPickDate is an ISO date
   * whatever the pattern.
   */
  pattern: string;
  defaultDate?: Date;
  onPickDate: (date: string) => void;
  errorMessage?: string;
}) {
  const sheet = useRef<BottomSheetModal>(null);
  const field = useRef<NativeTextInput>(null);
  // Shared by the field's focus and the calendar button. The reference is null until the sheet has
  // mounted, and the call then does nothing.
  const openSheet = () => sheet.current?.present();
  return (
    <>
      <TextInput
        ref={field}
        label="Date Test Taken"
        placeholder="Date"
        testID="weight.form.date"
        value={date ? format(parseDate(date), pattern) : ''}
        errorMessage={errorMessage}
        showSoftInputOnFocus={false}
        onFocus={() => {
          // The field has to lose focus again: a field that is still focused reports no new focus
          // when tapped, so a second tap would not open the sheet.
          Keyboard.dismiss();
          requestAnimationFrame(() => {
            field.current?.blur();
            openSheet();
          });
        }}
        TrailingComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pick the date"
            testID="weight.form.date.calendar"
            onPress={openSheet}
          >
            <MaterialCommunityIcons
              name="calendar-blank-outline"
              size={24}
              color={colors.surface.onSurfaceVariant}
            />
          </Pressable>
        }
      />
      <CalendarSheet
        ref={sheet}
        defaultDate={defaultDate}
        onSaveDate={(picked) => onPickDate(formatISODate(picked))}
      />
    </>
  );
}

/** The weight and the day of a weigh-in, as the log and edit forms both ask for them. */
export function WeightLogFields({
  form,
  unitLabel,
  datePattern,
  defaultDate,
}: {
  /**
   * The caller's form. Both fields read from it and write to it, so the log and edit screens keep
   * their own defaults and submit handling.
   */
  form: UseFormReturn<WeightFormValues>;
  unitLabel: string;
  datePattern: string;
  defaultDate?: Date;
}) {
  const {
    control,
    setValue,
    formState: { errors },
  } = form;
  // Subscribes this component to the date, so a picked day shows at once. The date has no
  // Controller because it is never typed.
  const date = useWatch({ control, name: 'date' });
  // setValue neither validates nor marks the field as changed unless told to. With both options
  // set, picking a day updates an earlier error message right away and counts as an edit of the
  // form.
  return (
    <>
      <Controller
        control={control}
        name="weight"
        render={({ field }) => (
          <WeightField
            value={field.value}
            unitLabel={unitLabel}
            errorMessage={errors.weight?.message}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <DateTestTakenField
        date={date}
        pattern={datePattern}
        defaultDate={defaultDate}
        errorMessage={errors.date?.message}
        onPickDate={(picked) =>
          setValue('date', picked, { shouldValidate: true, shouldDirty: true })
        }
      />
    </>
  );
}
