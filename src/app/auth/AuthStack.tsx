import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LandingScreen } from '@/app/auth/screens/LandingScreen';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AuthParamList } from '@/core/navigation/routes';
import { stackProps } from '@/core/navigation/stackProps';
import { useAppSelector } from '@/core/store/store';

// Landing comes with the app's first script; every other sign-in page loads when first opened.
const CreateAccountScreen = lazyScreen(
  () => import('@/app/auth/screens/CreateAccountScreen'),
  'CreateAccountScreen',
);
const ForgotPasswordScreen = lazyScreen(
  () => import('@/app/auth/screens/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const LoginAfterAssessmentScreen = lazyScreen(
  () => import('@/app/auth/screens/LoginAfterAssessmentScreen'),
  'LoginAfterAssessmentScreen',
);
const LoginScreen = lazyScreen(() => import('@/app/auth/screens/LoginScreen'), 'LoginScreen');
const OTPVerificationScreen = lazyScreen(
  () => import('@/app/auth/screens/OTPVerificationScreen'),
  'OTPVerificationScreen',
);
const PrivacyPolicyScreen = lazyScreen(
  () => import('@/app/auth/screens/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
// Shown only after a session has run out, so it waits until then (it is drawn with the older kit).
const SessionTimeoutScreen = lazyScreen(
  () => import('@/app/auth/screens/SessionTimeoutScreen'),
  'SessionTimeoutScreen',
);
const SignupScreen = lazyScreen(() => import('@/app/auth/screens/SignupScreen'), 'SignupScreen');
const OnboardingScreen = lazyScreen(
  () => import('@/app/onboarding/OnboardingScreen'),
  'OnboardingScreen',
);

const Stack = createNativeStackNavigator<AuthParamList>();

// The sign-up pages swallow the back gestures too, as they do the system back button.
const noSwipeBack = { gestureEnabled: false } as const;

/** Everything before a session exists. The first registered route is the one it opens on. */
export function AuthStack() {
  const sessionExpired = useAppSelector(
    (state) => state.auth.status === 'LOGGED_OUT.SESSION_EXPIRED',
  );
  return (
    <Stack.Navigator {...stackProps}>
      {sessionExpired ? (
        <Stack.Screen name="SessionTimeout" component={SessionTimeoutScreen} />
      ) : null}
      <Stack.Screen name="Landing" component={LandingScreen} />
      <Stack.Screen name="LoginAfterAssessment" component={LoginAfterAssessmentScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="Invited" component={OTPVerificationScreen} />
      <Stack.Screen name="ExternalOnboarding" component={OnboardingScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="Signup" component={SignupScreen} options={noSwipeBack} />
      <Stack.Screen name="CreateAccount" component={CreateAccountScreen} options={noSwipeBack} />
    </Stack.Navigator>
  );
}
