import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The signed-out stack's routes and their parameters. */
export type AuthParamList = {
  SessionTimeout: undefined;
  Landing: undefined;
  LoginAfterAssessment: { assessmentReferenceId: string };
  Login: undefined;
  ForgotPassword: undefined;
  Invited: { email: string };
  ExternalOnboarding: undefined;
  PrivacyPolicy: undefined;
  Signup: { formUrl: string };
  CreateAccount: { url: string };
};

export type AuthScreenProps<Route extends keyof AuthParamList> = NativeStackScreenProps<
  AuthParamList,
  Route
>;
