/*
 * Hosts the sign-up page and turns its events into navigation. A thank-you opens the login with
 * its assessment reference, an address outside sign-up leads back to Landing, and load requests go
 * through the link filter.
 */
import type { AuthScreenProps } from '@/app/auth/authParamList';
import { SignupWebView } from '@/app/auth/components/SignupWebView';
import { leavesSignup } from '@/app/auth/signupMessages';
import useDebounce from '@/core/hooks/useDebounce';
import { handleShouldStartLoadWithRequest } from '@/core/links/signupLinks';

export function SignupScreen({ navigation, route }: AuthScreenProps<'Signup'>) {
  // Of several reports before the next timer turn only the last address counts.
  const watchAddress = useDebounce((url: string) => {
    // With pop, the Landing already below is reused and Signup leaves the stack.
    if (leavesSignup(url)) navigation.navigate('Landing', undefined, { pop: true });
  }, 0);

  return (
    <SignupWebView
      url={route.params.formUrl}
      onThankYou={(assessmentReferenceId) =>
        navigation.navigate('LoginAfterAssessment', { assessmentReferenceId })
      }
      onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
      onNavigationStateChange={({ url }) => watchAddress(url)}
    />
  );
}
