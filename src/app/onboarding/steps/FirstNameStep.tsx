/*
 * Draws the onboarding page with a single first-name input. The component keeps no state: the
 * Controller reads and writes `firstName` in the surrounding form, so a form provider has to be
 * mounted above it. The parent drives the page through the handle on `ref`.
 */
import { useImperativeHandle } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { formStyles } from '@/app/onboarding/formStyles';
import type { OnboardingFormValues } from '@/app/onboarding/onboardingValidationSchema';
import type { OnboardingStepProps } from '@/app/onboarding/onboardingStep';
import { TextInput } from '@/design-system/inputs/TextInput';
import { Headline } from '@/design-system/typography/Headline';

export function FirstNameStep({ ref }: OnboardingStepProps) {
  const { control, trigger } = useFormContext<OnboardingFormValues>();
  // `trigger` is given one name, so fields belonging to other steps do not hold this one up. Its
  // promise resolves to true when `firstName` passes validation and false otherwise.
  useImperativeHandle(
    ref,
    () => ({ step: 1, onBackPress: () => true, onNextPress: () => trigger('firstName') }),
    [trigger],
  );
  return (
    <View style={formStyles.page}>
      <Headline>Let&apos;s set up your account</Headline>
      <Controller
        control={control}
        name="firstName"
        render={({ field, fieldState }) => (
          <View style={formStyles.input}>
            <TextInput
              label="First Name"
              accessibilityLabel="First Name"
              placeholder="Enter your first name"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              testID="onboarding.firstName"
            />
          </View>
        )}
      />
    </View>
  );
}
