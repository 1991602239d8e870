/*
 * Runs the change-password form from validation to the server's answer. The yup schema checks the
 * values, and savePassword sends them once they pass. Accepted, the screen goes back; refused, the
 * answer becomes an error on the old-password field; with no server message at all, an alert
 * appears. Separately, an effect watches which fields are in error and raises a per-field counter
 * that drives the shake. A busy overlay covers the page while a submission is under way.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useUpdatePasswordMutation } from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { payloadRefusal } from '@/core/errors/payloadRefusal';
import { showAlert } from '@/core/platform/alerts';
import { Shake } from '@/features/health-history/components/Shake';
import {
  editPasswordSchema,
  PASSWORD_FIELDS,
  shouldShake,
  type EditPasswordValues,
  type PasswordField,
} from '@/features/health-history/components/passwordSchema';
import type { MoreParamList } from '@/features/health-history/routes';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { DefaultButtonFooter } from '@/legacy-kit/older/buttons/DefaultButtonFooter';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Body } from '@/legacy-kit/older/typography/Body';
import { Label } from '@/legacy-kit/older/typography/Label';
import { Title3 } from '@/legacy-kit/older/typography/Title3';

type EditPasswordScreenProps = Pick<
  NativeStackScreenProps<MoreParamList, 'EditPassword'>,
  'navigation'
>;

const ERROR_RED = '#B00025';

/**
 * Sets the display order and how much each field reveals. With showsMessage false, an error shows
 * through the red caption, the input's error flag and the shake, without message text or red
 * border.
 */
const ENTRIES: { field: PasswordField; caption: string; showsMessage: boolean }[] = [
  { field: 'oldPassword', caption: 'Old Password', showsMessage: false },
  { field: 'newPassword', caption: 'New Password', showsMessage: true },
  { field: 'confirmPassword', caption: 'Confirm Password', showsMessage: true },
];

/**
 * Describes just the part of a thrown error that savePassword reads. It is optional because a
 * failure that never reached the server may not carry it.
 */
type GraphQLFailure = { graphQLErrors?: readonly { message: string }[] };

/** Changes the account password; the server's refusal marks the old password. */
export function EditPasswordScreen({ navigation }: EditPasswordScreenProps) {
  const [updatePassword] = useUpdatePasswordMutation();
  const [saving, setSaving] = useState(false);
  // Counters rather than flags, so a field that fails again hands Shake a new number; 0 means it
  // hasn't shaken yet.
  const [shakes, setShakes] = useState<Record<PasswordField, number>>({
    oldPassword: 0,
    newPassword: 0,
    confirmPassword: 0,
  });
  // Typing doesn't validate, as both modes are 'onSubmit'. Checks run on Save and whenever an
  // input loses focus, where onBlur calls trigger() for the whole form.
  const { control, handleSubmit, formState, setError, trigger } = useForm<EditPasswordValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
    resolver: yupResolver(editPasswordSchema),
  });
  const { errors } = formState;

  // A field whose error has just appeared shakes once. The errors record is changed in place, so
  // the effect follows which fields are in error rather than the record.
  const previous = useRef<Partial<Record<PasswordField, boolean>>>({});
  // One digit per field in PASSWORD_FIELDS order: with three fields and an error on the first
  // alone, the text is '100'. Strings compare by value, so the effect reruns only when the set of
  // failing fields changes.
  const inError = PASSWORD_FIELDS.map((field) => (errors[field] ? '1' : '0')).join('');
  useEffect(() => {
    // Rebuilt from the digits instead of `errors`, so the effect depends on inError alone. The
    // index lines up because both passes walk the same list.
    const current = Object.fromEntries(
      PASSWORD_FIELDS.map((field, index) => [field, inError[index] === '1']),
    ) as Record<PasswordField, boolean>;
    const fresh = PASSWORD_FIELDS.filter((field) => shouldShake(field, current, previous.current));
    // Recorded before the early return so that cleared errors are remembered too. For '100',
    // '000', '100' the middle run stores the cleared state, and the last one can count as a new
    // error.
    previous.current = current;
    if (fresh.length === 0) return;
    // Copies the record before adding, because React skips a state update that returns the same
    // object. Fields that aren't fresh keep their count.
    setShakes((counts) => {
      const next = { ...counts };
      for (const field of fresh) next[field] += 1;
      return next;
    });
  }, [inError]);

  // Called by handleSubmit only with values that passed the schema. The confirmation serves that
  // check alone and isn't sent.
  const savePassword = async ({ oldPassword, newPassword }: EditPasswordValues) => {
    setSaving(true);
    try {
      const result = await updatePassword({ variables: { input: { oldPassword, newPassword } } });
      // A falsy refusal means the change was accepted; otherwise it is the text to attach to the
      // field.
      const refusal = payloadRefusal(result.data?.changeAccountPassword, 'An error has occured');
      if (!refusal) {
        navigation.goBack();
        return;
      }
      setError('oldPassword', { type: 'server', message: refusal });
    } catch (failure) {
      // The cast checks nothing at run time, hence the optional access: an error without
      // graphQLErrors, or with an empty list, gives undefined and falls through to the alert. Just
      // the first message is used.
      const first = (failure as GraphQLFailure).graphQLErrors?.[0];
      if (first) setError('oldPassword', { type: 'server', message: first.message });
      // A failure with no answer from the server (offline) is said in words, not swallowed.
      else showAlert(formatError(failure, 'An error has occured'));
    } finally {
      // Runs after success, refusal and failure alike, including the early return above; without
      // it the overlay would stay up.
      setSaving(false);
    }
  };

  // The overlay comes last so that it is drawn over the form and the footer. Keyboard padding is
  // applied on iOS only.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={defaultStyles.flex1}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={require('@/assets/images/lock.png')} style={styles.lock} />
          <Title3 text="Update your password" style={defaultStyles.textCenter} />
          {ENTRIES.map(({ field, caption, showsMessage }) => {
            // Undefined while the field is valid. A failing newPassword gets a red caption, a red
            // bottom border and its message; a failing oldPassword gets the caption without the
            // other two.
            const error = errors[field];
            return (
              <View key={field} style={defaultStyles.gap8}>
                <Label
                  text={caption}
                  color={error ? ERROR_RED : undefined}
                  testID={`more.password.${field}.caption`}
                />
                <Shake count={shakes[field]} testID={`more.password.${field}.shake`}>
                  <Controller
                    control={control}
                    name={field}
                    render={({ field: input }) => (
                      <TextInput
                        value={input.value}
                        onChangeText={input.onChange}
                        onBlur={() => void trigger()}
                        secureTextEntry
                        autoCapitalize="none"
                        accessibilityLabel={caption}
                        error={error !== undefined}
                        style={showsMessage && error ? styles.errorBorder : undefined}
                        testID={`more.password.${field}`}
                      />
                    )}
                  />
                </Shake>
                {showsMessage && error ? <Body text={error.message} color={ERROR_RED} /> : null}
              </View>
            );
          })}
        </ScrollView>
      </KeyboardAvoidingView>
      <DefaultButtonFooter>
        <ContainedButton
          text="Save"
          onPress={() => void handleSubmit(savePassword)()}
          testID="more.password.save"
        />
      </DefaultButtonFooter>
      {saving || formState.isSubmitting ? (
        <View style={styles.overlay} testID="more.password.busy">
          <ActivityIndicator size="large" color={colors.mapped.surface.default} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the page without affecting its layout, and its 60% white leaves the form
 * faintly visible beneath the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapped.background.primary },
  content: { padding: 16, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  lock: { width: 136, height: 136, alignSelf: 'center' },
  errorBorder: { borderBottomWidth: 1, borderBottomColor: ERROR_RED },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
