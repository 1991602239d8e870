/*
 * Shows three password fields and sends the current and new password in one mutation. Each edit is
 * checked against the yup schema, which drives both the message under a field and whether the
 * button is enabled. A save ends in one of three ways: the success view, a refusal shown under the
 * current password, or a snackbar when the request throws. Except after a pull to refresh, the
 * typed values stay in the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { RefreshControl } from 'react-native';

import { useChangePasswordScreenChangePasswordMutation } from '@/api/generated/catalogue';
import { payloadRefusal } from '@/core/errors/payloadRefusal';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import type { SettingsParamList } from '@/features/profile/routes';
import {
  changePasswordSchema,
  EMPTY_PASSWORDS,
  type ChangePasswordValues,
} from '@/features/profile/settings/changePasswordSchema';
import { SAVE_FAILED } from '@/features/profile/profileTexts';

type ChangePasswordScreenProps = NativeStackScreenProps<SettingsParamList, 'ChangePassword'>;

/**
 * Sets the order on screen. Each name is also the form key and the end of the field's testID, so
 * renaming one affects the schema and the tests.
 */
const FIELDS: { name: keyof ChangePasswordValues; label: string; placeholder: string }[] = [
  { name: 'currentPassword', label: 'Current Password', placeholder: 'Enter current password' },
  { name: 'newPassword', label: 'New Password', placeholder: 'Enter new password' },
  { name: 'confirmNewPassword', label: 'Confirm New Password', placeholder: 'Retype new password' },
];

/** The current password and the new one twice; a refusal of the current one shows under it. */
export function ChangePasswordScreen({ navigation }: ChangePasswordScreenProps) {
  const [changePassword] = useChangePasswordScreenChangePasswordMutation();
  const snackbar = useSnackbar();
  const [saving, setSaving] = useState(false);
  const [success, setSuccess] = useState(false);
  // Validating on change keeps formState.isValid current while typing; the button depends on it.
  const { control, handleSubmit, formState, reset, setError } = useForm<ChangePasswordValues>({
    mode: 'onChange',
    defaultValues: EMPTY_PASSWORDS,
    resolver: yupResolver(changePasswordSchema),
  });

  // handleSubmit runs this only when the schema passes, so the confirmation has already been
  // compared and can be left out of the request.
  const save = handleSubmit(async ({ currentPassword, newPassword }) => {
    setSaving(true);
    try {
      const { data } = await changePassword({
        variables: { input: { oldPassword: currentPassword, newPassword } },
      });
      const refusal = payloadRefusal(data?.changeAccountPassword, SAVE_FAILED);
      // The schema knows nothing of this error, so it lasts until the field is validated again,
      // which the next edit does.
      if (refusal) setError('currentPassword', { type: 'server', message: refusal });
      else setSuccess(true);
    } catch {
      // Reached when the mutation rejects, for example offline. The form is left as it is, so the
      // same values can be sent again.
      snackbar.error(SAVE_FAILED);
    } finally {
      // Runs after success, refusal and failure alike; without it the button would stay disabled
      // after a failed save.
      setSaving(false);
    }
  });

  const backToProfile = () => {
    // Takes the success view down before leaving, so the form and not the old result is there if
    // this screen is still mounted later.
    setSuccess(false);
    // The tabs belong to the navigator above the settings stack, so the call goes through the
    // parent and does nothing if there is none.
    navigation.getParent()?.navigate('BottomTabNavigator', { screen: 'Profile' });
  };

  // Saving is part of the disabled condition so that a second press can't send the change twice.
  // Pulling down empties all three fields; reset finishes at once, so refreshing can stay false.
  return (
    <KeyboardAvoidingViewScreen
      isSuccess={success}
      SuccessActionButtonsComponent={
        <FilledButton onPress={backToProfile} testID="change_password.back_to_profile">
          Back to Profile
        </FilledButton>
      }
      topAppBarTitle="Change Password"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      gap={16}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => reset(EMPTY_PASSWORDS)} />
      }
      BottomActionButtonsComponent={
        <FilledButton
          disabled={!formState.isValid || saving}
          onPress={() => void save()}
          testID="change_password.save"
        >
          Save Changes
        </FilledButton>
      }
    >
      {FIELDS.map(({ name, label, placeholder }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <TextInput
              label={label}
              placeholder={placeholder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              textContentType={name === 'currentPassword' ? 'password' : 'newPassword'}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              accessibilityLabel={label}
              testID={`change_password.${name}`}
            />
          )}
        />
      ))}
    </KeyboardAvoidingViewScreen>
  );
}
