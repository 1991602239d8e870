import type { AuthScreenProps } from '@/app/auth/authParamList';
import { SignupWebView } from '@/app/auth/components/SignupWebView';

/** The plain twin of the web sign-up: no link filter and no address watch. */
export function CreateAccountScreen({ navigation, route }: AuthScreenProps<'CreateAccount'>) {
  return (
    <SignupWebView
      url={route.params.url}
      onThankYou={(assessmentReferenceId) =>
        navigation.navigate('LoginAfterAssessment', { assessmentReferenceId })
      }
    />
  );
}
