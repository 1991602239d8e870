/*
 * Draws the onboarding page where a password is entered twice. Both inputs come from one table and
 * write to the surrounding form, while the component itself keeps only the masking state and a ref
 * to the second input. Submitting the first input moves focus to the second, and submitting that
 * one calls the function from `ContinueContext`. The parent reaches the step through the handle on
 * `ref`.
 */
import Feather from '@expo/vector-icons/Feather';
import { use, useImperativeHandle, useRef, useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { Pressable, View, type TextInput as NativeTextInput } from 'react-native';

import { formStyles } from '@/app/onboarding/formStyles';
import type { OnboardingFormValues } from '@/app/onboarding/onboardingValidationSchema';
import { ContinueContext, type OnboardingStepProps } from '@/app/onboarding/onboardingStep';
import { TextInput } from '@/design-system/inputs/TextInput';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';

/**
 * The order is the order on the page, and `name` does more than bind the form value: it also
 * decides the return key, what submitting does and which input gets the ref. `as const` keeps the
 * names literal, as the typed form control needs.
 */
const FIELDS = [
  {
    name: 'password',
    label: 'Password',
    placeholder: 'Enter your password',
    testID: 'onboarding.password',
  },
  {
    name: 'confirmPassword',
    label: 'Confirm Password',
    placeholder: 'Confirm your Password',
    testID: 'onboarding.confirmPassword',
  },
] as const;

export function PasswordStep({ ref }: OnboardingStepProps) {
  const { control, trigger } = useFormContext<OnboardingFormValues>();
  // One masking state for both fields: they show or hide together.
  const [masked, setMasked] = useState(true);
  // Only the `confirmPassword` input is given this ref. It is null until that input has mounted,
  // hence the optional call to `focus`.
  const confirmation = useRef<NativeTextInput>(null);
  // Used by the confirmation input alone; the password input moves focus instead.
  const onContinue = use(ContinueContext);
  // `onNextPress` asks for the validation of `confirmPassword` and hands back its promise, which
  // resolves to whether that field is valid.
  useImperativeHandle(
    ref,
    () => ({ step: 5, onBackPress: () => true, onNextPress: () => trigger('confirmPassword') }),
    [trigger],
  );
  return (
    <View style={formStyles.page}>
      <View style={formStyles.heading}>
        <Headline align="center">Secure it with a password</Headline>
        <Body size="large" align="center">
          Let&apos;s make sure your account is secure. Create your password and confirm it.
        </Body>
      </View>
      <View style={formStyles.fields}>
        {FIELDS.map((entry) => (
          <Controller
            key={entry.name}
            control={control}
            name={entry.name}
            render={({ field, fieldState }) => (
              <TextInput
                ref={entry.name === 'confirmPassword' ? confirmation : undefined}
                label={entry.label}
                accessibilityLabel={entry.label}
                placeholder={entry.placeholder}
                autoCapitalize="none"
                // A new password, so password managers offer to make one and keep it.
                autoComplete="new-password"
                // Enter in the password goes on to its confirmation; there it continues.
                returnKeyType={entry.name === 'password' ? 'next' : 'done'}
                onSubmitEditing={
                  entry.name === 'password' ? () => confirmation.current?.focus() : onContinue
                }
                secureTextEntry={masked}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
                testID={entry.testID}
                TrailingComponent={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={masked ? 'Show passwords' : 'Hide passwords'}
                    onPress={() => setMasked((value) => !value)}
                    hitSlop={8}
                    testID={`${entry.testID}.eye`}
                  >
                    <Feather
                      name={masked ? 'eye-off' : 'eye'}
                      size={22}
                      color={colors.surface.onSurfaceVariant}
                    />
                  </Pressable>
                }
              />
            )}
          />
        ))}
      </View>
    </View>
  );
}
