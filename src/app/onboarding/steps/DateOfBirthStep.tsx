/*
 * Shows the birthday page, where the shared form holds the date and a modal picker is the way to
 * change it. Pressing the field opens the picker; confirming writes the date into the form and
 * closes it, while cancelling only closes it. The screen reaches this page's check through the
 * ref.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useImperativeHandle, useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { formStyles } from '@/app/onboarding/formStyles';
import type { OnboardingFormValues } from '@/app/onboarding/onboardingValidationSchema';
import type { OnboardingStepProps } from '@/app/onboarding/onboardingStep';
import { TextInput } from '@/design-system/inputs/TextInput';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { DatePicker } from '@/legacy-kit';

export function DateOfBirthStep({ ref }: OnboardingStepProps) {
  const { control, trigger } = useFormContext<OnboardingFormValues>();
  const [pickerVisible, setPickerVisible] = useState(false);
  // `trigger` validates this one field and answers whether it passed, so an error on another page
  // does not hold this one back. Going back needs no check.
  useImperativeHandle(
    ref,
    () => ({ step: 3, onBackPress: () => true, onNextPress: () => trigger('dateOfBirth') }),
    [trigger],
  );
  return (
    <View style={formStyles.page}>
      <View style={formStyles.heading}>
        <Headline align="center">When&apos;s your birthday?</Headline>
        <Body size="large" align="center">
          We&apos;d love to know when we can celebrate your special day and help you personalize
          your plan!
        </Body>
      </View>
      <Controller
        control={control}
        name="dateOfBirth"
        render={({ field, fieldState }) => {
          // Month first: 18 June 1995 reads 06/18/1995. Without a date it is empty, so the
          // placeholder shows and the button's label leaves the date out.
          const shown = field.value ? format(field.value, 'MM/dd/yyyy') : '';
          return (
            <DatePicker
              mode="date"
              date={field.value ? startOfDay(field.value) : new Date()}
              isVisible={pickerVisible}
              onConfirm={(chosen) => {
                // Stored as picked, time of day included. The schema's future check and the date
                // given back to the picker both cut it to the start of the day, so 23:59 today
                // still counts as today.
                field.onChange(chosen);
                setPickerVisible(false);
              }}
              onCancel={() => setPickerVisible(false)}
              anchor={
                <Pressable
                  accessibilityRole="button"
                  // The field is this button: its name carries the date it shows.
                  accessibilityLabel={shown ? `Date of birth, ${shown}` : 'Date of birth'}
                  onPress={() => setPickerVisible(true)}
                  style={formStyles.input}
                  testID="onboarding.dateOfBirth.open"
                >
                  {/* Read-only: the picker is the only way in, so the field takes no touches. */}
                  <View pointerEvents="none">
                    <TextInput
                      label="Date of birth"
                      readOnly
                      // The button above is the control; the box only shows its date.
                      focusable={false}
                      aria-hidden
                      placeholder="MM/DD/YYYY"
                      value={shown}
                      errorMessage={fieldState.error?.message}
                      testID="onboarding.dateOfBirth"
                    />
                  </View>
                </Pressable>
              }
            />
          );
        }}
      />
    </View>
  );
}
