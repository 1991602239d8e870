/*
 * Holds one form shared by five mounted pages and decides which of them is visible. On mount it
 * reads the registration record and resets the form to it. Continue asks the current page, through
 * its handle, to validate its own fields, then moves on or, on the last page, validates
 * everything, creates the account and signs in. The stepper jumps to a page without validating,
 * which is why the final check has to cover the whole form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { createAccount, type CreatedAccountReply } from '@/app/auth/accountRequests';
import { Footer } from '@/app/onboarding/components/Footer';
import { Header } from '@/app/onboarding/components/Header';
import { ContinueContext, type OnboardingStepHandle } from '@/app/onboarding/onboardingStep';
import {
  onboardingValidationSchema,
  type OnboardingFormValues,
} from '@/app/onboarding/onboardingValidationSchema';
import { EMPTY_FORM, readRegistration, registrationProblems } from '@/app/onboarding/registration';
import { DateOfBirthStep } from '@/app/onboarding/steps/DateOfBirthStep';
import { FirstNameStep, LastNameStep } from '@/app/onboarding/steps/NameStep';
import { GenderStep } from '@/app/onboarding/steps/GenderStep';
import { PasswordStep } from '@/app/onboarding/steps/PasswordStep';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { onHardwareBack } from '@/core/platform/hardwareBack';
import { showAlert } from '@/core/platform/alerts';
import { login } from '@/core/session/sessionThunks';
import { useAppDispatch } from '@/core/store/store';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';

/**
 * The order is the page order: index 0 is step 1. The header draws its own list of five steps, so
 * a page added here needs a segment there too.
 */
const PAGES = [FirstNameStep, LastNameStep, DateOfBirthStep, GenderStep, PasswordStep];
const LAST_PAGE = PAGES.length - 1;

/**
 * The address from the creation reply with the password that was sent, which is what a repeated
 * sign-in needs even if the field has changed since.
 */
type CreatedAccount = { email: string; password: string };

/** Turns an invited client's registration record into an account, five pages one at a time. */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);
  // One handle per page, by the same index as `PAGES`. An entry is null while its page is not
  // mounted.
  const handles = useRef<(OnboardingStepHandle | null)[]>([]);
  // Once the account exists only the sign-in is retried: the record cannot be created twice.
  const created = useRef<CreatedAccount | null>(null);

  // The form starts empty and is refilled once the record arrives. The `never` cast switches off
  // the type check between schema and form values, so a field changed in one has to be changed in
  // the other by hand.
  const form = useForm<OnboardingFormValues>({
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(onboardingValidationSchema) as never,
  });
  const { reset, handleSubmit } = form;

  useEffect(() => {
    // Set on unmount, so a reply that arrives late neither resets the form nor raises an alert
    // over another screen.
    let cancelled = false;
    readRegistration()
      .then((values) => {
        if (!cancelled) reset(values);
      })
      .catch((failure: unknown) => {
        if (cancelled) return;
        showAlert(formatError(failure, 'An error occured'));
        reset(EMPTY_FORM);
      });
    return () => {
      cancelled = true;
    };
  }, [reset]);

  // Runs only after the whole schema has passed. It creates the account unless an earlier attempt
  // did, then signs in.
  const createAndSignIn = async (values: OnboardingFormValues) => {
    if (!created.current) {
      // The cast applies the schema's trimming, so "  Dina " is sent as "Dina".
      const cast = onboardingValidationSchema.cast(values);
      const password = cast.password ?? '';
      try {
        const response = await createAccount({
          registration_token: cast.token,
          password,
          profile_attributes: {
            first_name: cast.firstName,
            last_name: cast.lastName,
            gender: cast.gender,
            date_of_birth: formatISODate(cast.dateOfBirth),
          },
        });
        // A response body can be read only once, so this branch reads it and returns before the
        // reads below. It returns even when there is nothing to show, as no account was created.
        if (response.status === 422) {
          const problems = registrationProblems(await response.json());
          if (problems) showAlert('Unable to register', problems);
          return;
        }
        // Thrown into the catch below, which shows the body's message and stops before the
        // sign-in.
        if (!response.ok) throw await response.json();
        const reply = (await response.json()) as CreatedAccountReply;
        created.current = { email: reply?.client_account?.email ?? '', password };
      } catch (failure) {
        showAlert('An error occured', formatError(failure));
        return;
      }
    }
    // Failure shows through the session status; "Continue" is enabled again when this settles.
    await dispatch(login({ ...created.current, firstTime: false }));
  };

  const next = async () => {
    // Enter in a field can ask again while the button is disabled.
    if (form.formState.isSubmitting) return;
    // A page without a handle counts as not passed, so the form stays where it is.
    const passed = (await handles.current[page]?.onNextPress()) ?? false;
    if (!passed) return;
    // Indexes 0 to 3 move one page on; index 4 submits. `handleSubmit` keeps `isSubmitting` true
    // until the creation and sign-in have settled.
    if (page < LAST_PAGE) setPage(page + 1);
    else await handleSubmit(createAndSignIn)();
  };

  // Does nothing on the first page. It is rebuilt when the page changes, which also renews the
  // system back subscription below, so that handler does not work with an old page number.
  const back = useCallback(() => {
    if (page > 0 && handles.current[page]?.onBackPress()) setPage(page - 1);
  }, [page]);

  // This screen owns the system back button: it never leaves the form.
  useFocusEffect(
    useCallback(() => {
      const subscription = onHardwareBack(() => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // Page n holds step n.
  const step = page + 1;

  return (
    <FormProvider {...form}>
      <ContinueContext value={() => void next()}>
        <KeyboardAvoidingViewScreen
          BottomActionButtonsComponent={
            <Footer onNextPress={next} isSubmitting={form.formState.isSubmitting} />
          }
        >
          <View style={styles.body} testID="onboarding.screen">
            <Header step={step} onStepPress={(target) => setPage(target - 1)} onBackPress={back} />
            {PAGES.map((Page, index) => (
              // Every page stays mounted, so the shared form holds each value from the start.
              <View
                key={index}
                style={[styles.page, index !== page && styles.hidden]}
                testID={`onboarding.page.${index + 1}`}
              >
                <Page
                  ref={(handle: OnboardingStepHandle | null) => {
                    // React calls this with null when the page unmounts, and also between renders
                    // because the function is new each time.
                    handles.current[index] = handle;
                  }}
                />
              </View>
            ))}
          </View>
        </KeyboardAvoidingViewScreen>
      </ContinueContext>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
