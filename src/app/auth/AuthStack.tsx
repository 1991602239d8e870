import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/app/auth/authParamList';
import { CreateAccountScreen } from '@/app/auth/screens/CreateAccountScreen';
import { ForgotPasswordScreen } from '@/app/auth/screens/ForgotPasswordScreen';
import { LandingScreen } from '@/app/auth/screens/LandingScreen';
import { LoginAfterAssessmentScreen } from '@/app/auth/screens/LoginAfterAssessmentScreen';
import { LoginScreen } from '@/app/auth/screens/LoginScreen';
import { OTPVerificationScreen } from '@/app/auth/screens/OTPVerificationScreen';
import { PrivacyPolicyScreen } from '@/app/auth/screens/PrivacyPolicyScreen';
import { SessionTimeoutScreen } from '@/app/auth/screens/SessionTimeoutScreen';
import { SignupScreen } from '@/app/auth/screens/SignupScreen';
import { OnboardingScreen } from '@/app/onboarding/OnboardingScreen';
import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { useAppSelector } from '@/core/store/store';

const Stack = createNativeStackNavigator<AuthParamList>();

// The sign-up pages swallow the back gestures too, as they do the system back button.
const noSwipeBack = { gestureEnabled: false } as const;

/** Everything before a session exists. The first registered route is the one it opens on. */
export function AuthStack() {
  const sessionExpired = useAppSelector(
    (state) => state.auth.status === 'LOGGED_OUT.SESSION_EXPIRED',
  );
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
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
