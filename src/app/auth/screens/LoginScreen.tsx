/*
 * Signs a client in through one form with two phases. The first submission looks the address up,
 * and the reply decides whether to show the password field, move to the Invited route or mark the
 * address as unknown. In the password phase the submission repeats the look-up and then dispatches
 * the login thunk. Failed look-ups go to an alert, while a missing password or failed sign-in is
 * shown under the password field. A successful sign-in needs no navigation here, since the session
 * status swaps the signed-out stack.
 */
import Feather from '@expo/vector-icons/Feather';
import { yupResolver } from '@hookform/resolvers/yup';
import Constants from 'expo-constants';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { lookUpAccount, type LookUpReply } from '@/app/auth/accountRequests';
import type { AuthScreenProps } from '@/app/auth/authParamList';
import { ProductLogo } from '@/app/auth/components/ProductLogo';
import { loginValidationSchema, type LoginFormValues } from '@/app/auth/loginValidationSchema';
import { MARKETPLACE_URL } from '@/core/config';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { errorMessage, isOfflineError } from '@/core/errors/formatError';
import { keyActivation } from '@/core/platform/keyActivation';
import { useAppDispatch } from '@/core/store/store';
import { showAlert } from '@/core/platform/alerts';
import { login } from '@/core/session/sessionThunks';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { useTheme, type KitTheme } from '@/legacy-kit';

/**
 * null means the address is still to be looked up; 'REGISTERED' means it was found and the
 * password is being asked for.
 */
type AccountPhase = 'REGISTERED' | null;

/**
 * Serves both as the text shown and as the key that withNetworkHint compares with, so it must keep
 * the exact wording the phone and the login thunk report.
 */
const NETWORK_FAILURE = 'Network request failed';
/**
 * Starts with the full stop because it is appended directly to the sentence above.
 */
const NETWORK_HINT = '. There might be a problem with your internet connection.';
const UNREADABLE_REPLY = 'The server sent a reply the app could not read.';

// An unreachable network gets a hint. The web build reports it as "Failed to fetch": every
// platform's offline report reads as the phone's, so the hint is the same everywhere.
function withNetworkHint(message: string): string {
  // Only an exact match gets the hint: 'Invalid email or password.' passes through unchanged.
  return message === NETWORK_FAILURE ? `${message}${NETWORK_HINT}` : message;
}

// A refused look-up (too many of them, a server fault) carries its own message; any other reply
// without the account is one the app cannot read.
function missingAccountFailure(response: Response, reply: unknown): Error {
  // The type and null checks must come before "in", which throws on a string or on null. A 500
  // with errors counts as a refusal; a 200 with an error does not.
  const refusal =
    !response.ok &&
    typeof reply === 'object' &&
    reply !== null &&
    ('error' in reply || 'errors' in reply);
  // Falls back to the unreadable text in two cases: the reply is no refusal, or errorMessage finds
  // nothing to show.
  return new Error((refusal && errorMessage(reply)) || UNREADABLE_REPLY);
}

function lookUpFailureText(failure: unknown): string {
  // Offline failures are first put into the phone's wording, so 'Failed to fetch' also matches in
  // withNetworkHint.
  return withNetworkHint(isOfflineError(failure) ? NETWORK_FAILURE : errorMessage(failure));
}

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme<KitTheme>();
  const [phase, setPhase] = useState<AccountPhase>(null);
  const [masked, setMasked] = useState(true);
  // Raised by "Change" so the fields mount afresh, empty.
  const [changeCount, setChangeCount] = useState(0);

  // Validation on every change also clears messages placed with setError, such as an unknown
  // address, once the field is edited to a valid value.
  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<LoginFormValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(loginValidationSchema),
  });

  // Runs only when the schema accepts the values. The schema lets an empty password through, as
  // the first phase has none to give.
  const handleLogin = async (values: LoginFormValues) => {
    // The address comes out trimmed but keeps its capitals, which the Invited route receives.
    // Lower case is applied separately for each request.
    const { email, password = '' } = loginValidationSchema.cast(values);
    let reply: LookUpReply;
    try {
      // Asked again on every press, in both phases.
      const response = await lookUpAccount(email.toLowerCase());
      // A body that is not JSON throws here and is reported by the catch below like any failed
      // look-up.
      reply = (await response.json()) as LookUpReply;
      // The account is required only in the first phase, where its status decides what comes next.
      // In the password phase the repeated look-up ends the submission only when it throws.
      if (phase === null && !reply?.client_account) throw missingAccountFailure(response, reply);
    } catch (failure) {
      showAlert('Unexpected error occurred', lookUpFailureText(failure));
      return;
    }

    if (phase === 'REGISTERED') {
      // Compares with the empty string and does not trim: a password of three blanks is sent as
      // typed.
      if (password === '') {
        setError('password', { message: 'Password is required' });
        return;
      }
      try {
        // A rejected thunk still resolves its dispatch; unwrap turns the rejection into a throw.
        // Without it the catch would never run and a wrong password would show no message.
        await dispatch(login({ email: email.toLowerCase(), password, firstTime: false })).unwrap();
      } catch (failure) {
        setError('password', {
          message: withNetworkHint((failure as { message?: string }).message ?? ''),
        });
      }
      return;
    }

    // Reached in the first phase only. A status not listed here, such as 'suspended', leaves the
    // form as it was, with no message.
    switch (reply.client_account?.status) {
      case 'registered':
        // The redraw mounts the password field, locks the address and relabels the button; the
        // next press then takes the password branch above.
        setPhase('REGISTERED');
        break;
      case 'invited':
        navigation.navigate('Invited', { email });
        break;
      case 'invalid':
        setError('email', { message: 'Unable to find your account' });
        break;
      default:
        break;
    }
  };

  // Returns to the first phase. reset() empties both values and their messages, and the raised
  // count changes the column's key, say from 0 to 1, so React discards the old inputs and mounts
  // new ones.
  const change = () => {
    setPhase(null);
    reset({ email: '', password: '' });
    setChangeCount((count) => count + 1);
  };

  const openSignup = () => navigation.navigate('Signup', { formUrl: MARKETPLACE_URL ?? '' });
  // A double tap asks once: a second look-up or sign-in would count as one more attempt.
  const submit = useOneAtATime(handleSubmit(handleLogin));
  // While true, the address is read-only, so the password always goes with the address that was
  // looked up; "Change" is the way to edit it.
  const registered = phase === 'REGISTERED';
  // Without a configured version the footer shows no number instead of the word "undefined".
  const version = Constants.expoConfig?.version ?? '';

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <KeyboardAvoidingViewScreen keyboardShouldPersistTaps="handled">
      <View style={styles.column} key={changeCount}>
        <View style={styles.top}>
          <ProductLogo />
          <Headline>Welcome back!</Headline>
        </View>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <TextInput
              label="Email address"
              accessibilityLabel="Email address"
              placeholder="client@example.com"
              autoCapitalize="none"
              // The account's name for password managers, which pair it with the password below.
              autoComplete="username"
              keyboardType="email-address"
              returnKeyType={registered ? undefined : 'go'}
              onSubmitEditing={registered ? undefined : () => void submit()}
              editable={!registered}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={errors.email?.message}
              testID="login.email"
              TrailingComponent={
                registered ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={change}
                    hitSlop={8}
                    testID="login.change"
                  >
                    <Label size="large" color={theme.colors.accent}>
                      Change
                    </Label>
                  </Pressable>
                ) : undefined
              }
            />
          )}
        />
        {registered ? (
          <View style={styles.password}>
            <Controller
              control={control}
              name="password"
              render={({ field }) => (
                <TextInput
                  label="Password"
                  accessibilityLabel="Password"
                  placeholder="password"
                  autoCapitalize="none"
                  autoComplete="current-password"
                  // Shown once the look-up found the account: the client types here next.
                  autoFocus
                  returnKeyType="go"
                  onSubmitEditing={() => void submit()}
                  secureTextEntry={masked}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={errors.password?.message}
                  testID="login.password"
                  TrailingComponent={
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={masked ? 'Show password' : 'Hide password'}
                      onPress={() => setMasked((value) => !value)}
                      hitSlop={8}
                      testID="login.password.eye"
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
            <View style={styles.forgot}>
              <TextButton
                size="small"
                color={colors.primary.primary}
                onPress={() => navigation.navigate('ForgotPassword')}
                testID="login.forgot_password"
              >
                Forgot Password?
              </TextButton>
            </View>
          </View>
        ) : null}
        <FilledButton
          size="large"
          onPress={submit}
          accessibilityLabel={isSubmitting ? 'Please wait' : undefined}
          testID="login.submit"
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="login.submit.spinner" />
          ) : registered ? (
            'Log in'
          ) : (
            'Submit'
          )}
        </FilledButton>
        <View style={styles.foot}>
          <View style={styles.row}>
            <Title>Don&apos;t have an account yet?</Title>
            <Pressable
              accessibilityRole="link"
              onPress={openSignup}
              {...keyActivation(openSignup, 'link')}
              hitSlop={8}
              testID="login.start_here"
            >
              <Title color={colors.primary.primary}>Start here!</Title>
            </Pressable>
          </View>
          <Body align="center" color={colors.background.onBackgroundVariant}>
            {`Version ${version}`}
          </Body>
        </View>
      </View>
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * The column fills the page and the foot's automatic top margin takes up the free height, which
 * keeps the sign-up link and version at the bottom in both phases.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 24, paddingTop: 24 },
  top: { alignItems: 'center', gap: 24, marginBottom: 8 },
  password: { gap: 4 },
  forgot: { alignItems: 'flex-end' },
  foot: { marginTop: 'auto', gap: 12, paddingTop: 24 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
  },
});
