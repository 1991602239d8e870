/*
 * Builds both name pages from one inner component, which takes the step number, form key and texts
 * as a `field` object. The exported components only add their constant to the props they receive,
 * `ref` included, so the parent's handle is attached inside the shared component. Typed text lives
 * in the surrounding form.
 */
import { use, useImperativeHandle } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { formStyles } from '@/app/onboarding/formStyles';
import type { OnboardingFormValues } from '@/app/onboarding/onboardingValidationSchema';
import { ContinueContext, type OnboardingStepProps } from '@/app/onboarding/onboardingStep';
import { TextInput } from '@/design-system/inputs/TextInput';
import { Headline } from '@/design-system/typography/Headline';

type NameField = {
  step: number;
  /**
   * The form key also picks the autofill hint and ends the testID: 'firstName' gives 'given-name'
   * and `onboarding.firstName`.
   */
  name: 'firstName' | 'lastName';
  label: string;
  placeholder: string;
};

// The two name pages differ only in their field.
function NameStep({
  ref,
  field: { step, name, label, placeholder },
}: OnboardingStepProps & { field: NameField }) {
  const { control, trigger } = useFormContext<OnboardingFormValues>();
  // Submitting from the keyboard calls what the context provides, so the page itself does not
  // decide how to go on.
  const onContinue = use(ContinueContext);
  // `step` and `name` are dependencies because they come from props: without them the handle could
  // report and validate the field of an earlier render.
  useImperativeHandle(
    ref,
    () => ({ step, onBackPress: () => true, onNextPress: () => trigger(name) }),
    [step, name, trigger],
  );
  return (
    <View style={formStyles.page}>
      <Headline>Let&apos;s set up your account</Headline>
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState }) => (
          <View style={formStyles.input}>
            <TextInput
              label={label}
              accessibilityLabel={label}
              placeholder={placeholder}
              autoComplete={name === 'firstName' ? 'given-name' : 'family-name'}
              returnKeyType="next"
              onSubmitEditing={onContinue}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              testID={`onboarding.${name}`}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Kept outside the components, so the same object is passed on every render.
 */
const FIRST_NAME: NameField = {
  step: 1,
  name: 'firstName',
  label: 'First Name',
  placeholder: 'Enter your first name',
};

const LAST_NAME: NameField = {
  step: 2,
  name: 'lastName',
  label: 'Surname',
  placeholder: 'Enter your surname',
};

export function FirstNameStep(props: OnboardingStepProps) {
  return <NameStep {...props} field={FIRST_NAME} />;
}

export function LastNameStep(props: OnboardingStepProps) {
  return <NameStep {...props} field={LAST_NAME} />;
}
