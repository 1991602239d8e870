/*
 * Checks the code mailed to an invited address and moves on to the privacy step, or mails a new
 * code. The boxes feed one form value; Submit and Enter share a handler that validates it before
 * asking the backend. Success stores the registration token and navigates, while a failure ends
 * under the boxes or in an alert. Resending runs apart from this, with its own guard and a timed
 * lock that lives as long as the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  firstValidationError,
  lookUpAccount,
  verifyInvitation,
  type ValidationErrorReply,
  type VerifyReply,
} from '@/app/auth/accountRequests';
import type { AuthScreenProps } from '@/app/auth/authParamList';
import { OTPInput } from '@/app/auth/components/OTPInput';
import { ProductLogo } from '@/app/auth/components/ProductLogo';
import {
  invitedValidationSchema,
  type InvitedFormValues,
} from '@/app/auth/invitedValidationSchema';
import { formatError } from '@/core/errors/formatError';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { showAlert } from '@/core/platform/alerts';
import { tokenStore } from '@/core/storage/tokenStore';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';

/**
 * 5 × 60 × 1000 ms. The test states the same five minutes on its own, so a change here needs one
 * there.
 */
const RESEND_LOCK_MS = 300000;

const NEW_CODE_HINT =
  "Press resend message below and we'll send a new verification code to your email.";

/** A reply that is not a success: its JSON body is the failure. */
async function failureOf(response: Response): Promise<unknown> {
  // Rejects when the body is not JSON. Callers await it inside their try, so that parse error
  // reaches the alert too.
  return response.json();
}

export function OTPVerificationScreen({ navigation, route }: AuthScreenProps<'Invited'>) {
  // Kept exactly as typed on the sign-in screen, capitals included.
  const { email } = route.params;
  // State, not a ref, because the Resend link shows it through aria-disabled.
  const [resendLocked, setResendLocked] = useState(false);
  // Null when no unlock is due. A ref lets the clean-up find a timer set long after the first
  // render.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The boxes report once on show; only the client's own changes are validated.
  const codeShown = useRef(false);

  const {
    handleSubmit,
    setValue,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<InvitedFormValues>({
    mode: 'onChange',
    defaultValues: { verificationCode: '' },
    resolver: yupResolver(invitedValidationSchema),
  });

  // Clears a running timer on unmount, so it does not try to unlock a screen that is gone.
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // A double tap mails one code and checks the code once: each would count against the limits.
  const sendCode = useOneAtATime(async () => {
    // The wrapper covers the time a request is under way; this check covers the minutes after a
    // success. The link stays pressable while locked, so the press has to be dropped here.
    if (resendLocked) return;
    try {
      const response = await lookUpAccount(email);
      // Throwing the parsed body lets a refusal and a network failure share one catch and one
      // formatter.
      if (!response.ok) throw await failureOf(response);
      // Set only after a good reply, so a failed send leaves Resend usable at once.
      setResendLocked(true);
      // Keeps at most one timer: a leftover would open the new lock early.
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
      unlockTimer.current = setTimeout(() => {
        unlockTimer.current = null;
        setResendLocked(false);
      }, RESEND_LOCK_MS);
    } catch (failure) {
      showAlert('Unable to send verification code', formatError(failure));
    }
  });

  const verifyAccount = async ({ verificationCode }: InvitedFormValues) => {
    try {
      const response = await verifyInvitation(email, verificationCode);
      if (response.ok) {
        // The cast checks nothing at run time, hence the optional steps below. A reply of {
        // client_account: {} } stores '', which also overwrites a token from an earlier attempt.
        const reply = (await response.json()) as VerifyReply;
        // Not awaited: the set-up form reads the token later, when it first shows.
        tokenStore
          .set('registrationToken', reply?.client_account?.registration_token ?? '')
          .catch((failure: unknown) =>
            console.warn('Could not keep the registration token:', failure),
          );
        navigation.navigate('PrivacyPolicy');
        return;
      }
      // Handled apart from other failures because its body names the attributes at fault.
      if (response.status === 422) {
        const { message, entries } = firstValidationError(
          (await response.json()) as ValidationErrorReply,
        );
        // An entry for the code goes under the boxes: "is invalid" becomes "Verification code is
        // invalid." plus the hint. With no such entry, the reply's message goes to an alert.
        const codeEntry = entries.find((entry) => entry.attribute === 'verification_code');
        if (codeEntry) {
          setError('verificationCode', {
            message: `Verification code ${codeEntry.message}. ${NEW_CODE_HINT}`,
          });
        } else {
          showAlert('Unable to verify code', message);
        }
        // Must return here: the body has been read, and a second json() call on it would reject.
        return;
      }
      throw await failureOf(response);
    } catch (failure) {
      showAlert('Unable to verify code', formatError(failure));
    }
  };

  // The guard sits outside handleSubmit, so validation is covered as well. Button and Enter use
  // this same function, so one of each still makes a single check.
  const verify = useOneAtATime(handleSubmit(verifyAccount));

  return (
    <KeyboardAvoidingViewScreen>
      <View style={styles.column}>
        <View style={styles.logo}>
          <ProductLogo />
        </View>
        <View style={styles.intro}>
          <Headline> OTP Verification</Headline>
          <Label size="large">{`Enter the code from the email we sent to ${email}`}</Label>
        </View>
        <View style={styles.code}>
          <OTPInput
            pinCount={6}
            autoFocusOnLoad
            codeInputFieldStyle={styles.box}
            codeInputHighlightStyle={styles.filledBox}
            codeInputFocusStyle={styles.focusedBox}
            onSubmitEditing={verify}
            onCodeFilled={(code) => {
              // The first report is stored without validation, so an untouched screen shows no
              // required-field error. The flag rises after this call, which makes the second
              // report the first one validated.
              setValue('verificationCode', code, { shouldValidate: codeShown.current });
              codeShown.current = true;
            }}
            testID="otp"
          />
          {errors.verificationCode?.message ? (
            <Body color={colors.error.error} testID="otp.error">
              {errors.verificationCode.message}
            </Body>
          ) : null}
        </View>
        <View style={styles.resendRow}>
          <Label size="large">Didn&apos;t recieve OTP?</Label>
          <Pressable
            accessibilityRole="button"
            aria-disabled={resendLocked}
            onPress={sendCode}
            hitSlop={8}
            testID="otp.resend"
          >
            <Label size="large" fontWeight={700} color={colors.primary.primary}>
              Resend
            </Label>
          </Pressable>
        </View>
        <FilledButton
          size="large"
          onPress={verify}
          accessibilityLabel={isSubmitting ? 'Please wait' : undefined}
          testID="otp.submit"
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="otp.submit.spinner" />
          ) : (
            'Submit'
          )}
        </FilledButton>
      </View>
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * The box height is fixed and includes the border, so going from 1.5 to 3 on focus does not move
 * the row.
 */
const styles = StyleSheet.create({
  column: { gap: 24, paddingTop: 24 },
  logo: { alignItems: 'center' },
  intro: { gap: 8 },
  code: { gap: 8 },
  box: {
    height: 56,
    borderWidth: 1.5,
    borderRadius: 12,
    borderColor: '#D9D9D9',
    fontSize: 22,
    fontFamily: 'Poppins-SemiBold',
    color: colors.surface.onSurface,
  },
  filledBox: { borderColor: colors.primary.primary },
  focusedBox: { borderWidth: 3, borderColor: colors.primary.inversePrimary },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
});
