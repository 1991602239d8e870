/*
 * Asks the backend to send a password reset link, then replaces the form with a confirmation on
 * the same route. The typed address is validated on every change, and that result decides whether
 * the button and the Enter key may submit. Submitting sends the request, and its outcome either
 * switches to the confirmation or shows an alert over the untouched form. From the confirmation
 * the user goes back to the Login screen already in the stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { object, string } from 'yup';

import { requestPasswordReset } from '@/app/auth/accountRequests';
import type { AuthScreenProps } from '@/app/auth/authParamList';
import { ProductLogo } from '@/app/auth/components/ProductLogo';
import { formatError } from '@/core/errors/formatError';
import { showAlert } from '@/core/platform/alerts';
import { Button, HelperText } from '@/legacy-kit';
import { colors } from '@/legacy-kit/older/colors';
import { Body } from '@/legacy-kit/older/typography/Body';
import { Label } from '@/legacy-kit/older/typography/Label';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title2 } from '@/legacy-kit/older/typography/Title2';

/**
 * Unlike the login schema, this one does not trim, so what passes validation is exactly what was
 * typed. An empty field gives the first message, and text such as "ana@" gives the second.
 */
const forgotPasswordSchema = object({
  email: string().required('Email is required').email('Invalid email address'),
});

type ForgotPasswordValues = { email: string };

/**
 * Passed to formatError as the fallback text, and shown as the alert's title. The tests match it
 * letter for letter.
 */
const RESET_FALLBACK = 'An error occured';

/** A failure of the reset request itself, or a server fault standing in for one. */
class ResetRequestFailure extends Error {}

/**
 * Holds both views in one component, so the form state outlives the switch to the confirmation.
 */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  // Turns true after an accepted request and is not set back here; the confirmation is left by
  // navigating away.
  const [requested, setRequested] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid, isSubmitting },
  } = useForm<ForgotPasswordValues>({
    mode: 'onChange',
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordSchema),
  });
  // Subscribes the component to the field, so the check below is worked out again on each
  // keystroke.
  const email = useWatch({ control, name: 'email' });
  // Shared by the button and the Enter key, so both follow one rule. While a request is running
  // isSubmitting is true, which keeps a second press from sending another.
  const canSubmit = isValid && !isSubmitting && email !== '';

  // Runs through handleSubmit, so it is reached only with an address that passed the schema.
  // Failures are caught here and end as an alert; the promise still resolves, and isSubmitting
  // drops back to false so the user can try again.
  const submit = async ({ email: typed }: ForgotPasswordValues) => {
    try {
      // Sent exactly as typed: the backend decides what the address matches.
      const response = await requestPasswordReset(typed);
      // Any answer short of a server fault shows the confirmation, so the screen never tells
      // whether the address has an account; a 5xx is a failure, not a sent link.
      if (response.status >= 500) {
        // A server fault may come with a body that is not JSON. The parse error is turned into
        // undefined, so a 503 with plain text is reported as "Server error 503" to formatError and
        // not as a parsing problem.
        const body = await response.json().catch(() => undefined);
        throw new ResetRequestFailure(
          formatError(body ?? new Error(`Server error ${response.status}`), RESET_FALLBACK),
        );
      }
      setRequested(true);
      // Clears the address only once the request went through; on failure this line is skipped and
      // the field keeps its text.
      reset({ email: '' });
    } catch (failure) {
      // A ResetRequestFailure already carries formatted text, so it is shown as it is. Anything
      // else, such as a lost connection, is formatted here for the first time.
      const title =
        failure instanceof ResetRequestFailure
          ? failure.message
          : formatError(failure, RESET_FALLBACK);
      showAlert(title);
    }
  };

  // This early return must stay below the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (requested) {
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.confirmation} testID="forgot_password.confirmation">
          <MaterialCommunityIcons
            name="check-circle"
            size={72}
            color={colors.theme.success.default}
          />
          <Title2 text="Reset Password Requested" style={styles.centred} />
          <Body text="A reset password link was sent to your email." style={styles.centred} />
          <Button
            mode="contained"
            style={styles.button}
            // Back to the sign-in screen below, with its address, rather than a fresh copy.
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
            testID="forgot_password.back_to_login"
          >
            Back to Login
          </Button>
        </View>
      </SafeAreaView>
    );
  }

  // With "handled" taps, a press on the button counts at once while the keyboard is open, where
  // the default would spend the first tap on closing it.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={12}
          style={styles.back}
          testID="forgot_password.back"
        >
          <MaterialCommunityIcons name="arrow-left" size={26} color={colors.mapped.text.heading} />
        </Pressable>
        <View style={styles.logo}>
          <ProductLogo />
        </View>
        <Title2 text="Forgot Password?" />
        <Subhead text="Retrieve your account" />
        <View style={styles.field}>
          <Label text="Email Address" />
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <TextInput
                accessibilityLabel="Email Address"
                placeholder="Enter Email"
                autoCapitalize="none"
                autoComplete="email"
                keyboardType="email-address"
                returnKeyType="send"
                // Enter sends only what the button would: a valid address, once at a time.
                onSubmitEditing={() => {
                  // handleSubmit returns a handler, hence the second call; void marks its promise
                  // as deliberately not awaited.
                  if (canSubmit) void handleSubmit(submit)();
                }}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                style={styles.input}
                testID="forgot_password.email"
              />
            )}
          />
          <HelperText type="error" visible={!!errors.email}>
            {errors.email?.message}
          </HelperText>
        </View>
        <Button
          mode="contained"
          colour="primary"
          style={styles.button}
          disabled={!canSubmit}
          loading={isSubmitting}
          onPress={handleSubmit(submit)}
          testID="forgot_password.submit"
        >
          Reset Password
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both views use the button style: its stretch overrides the confirmation's centred alignment, so
 * the button spans the full width there too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flexGrow: 1, padding: 24, gap: 12 },
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  logo: { alignItems: 'center', marginVertical: 24 },
  field: { gap: 6, marginTop: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: '#4D4D4D',
  },
  button: { alignSelf: 'stretch', marginTop: 8 },
  confirmation: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
