/*
 * Draws the onboarding page with a single surname input. What is typed goes straight to `lastName`
 * in the surrounding form, which also supplies the error text under the input, so the component
 * needs a form provider above it and holds nothing itself.
 */
import { useImperativeHandle } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { formStyles } from '@/app/onboarding/formStyles';
import type { OnboardingFormValues } from '@/app/onboarding/onboardingValidationSchema';
import type { OnboardingStepProps } from '@/app/onboarding/onboardingStep';
import { TextInput } from '@/design-system/inputs/TextInput';
import { Headline } from '@/design-system/typography/Headline';

export function LastNameStep({ ref }: OnboardingStepProps) {
  const { control, trigger } = useFormContext<OnboardingFormValues>();
  // The parent reads the step number and calls the two handlers through this handle. `onNextPress`
  // passes on the promise of `trigger`, true when `lastName` is valid; the handle is rebuilt only
  // if `trigger` or the ref changes.
  useImperativeHandle(
    ref,
    () => ({ step: 2, onBackPress: () => true, onNextPress: () => trigger('lastName') }),
    [trigger],
  );
  return (
    <View style={formStyles.page}>
      <Headline>Let&apos;s set up your account</Headline>
      <Controller
        control={control}
        name="lastName"
        render={({ field, fieldState }) => (
          <View style={formStyles.input}>
            <TextInput
              label="Surname"
              accessibilityLabel="Surname"
              placeholder="Enter your surname"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              testID="onboarding.lastName"
            />
          </View>
        )}
      />
    </View>
  );
}
