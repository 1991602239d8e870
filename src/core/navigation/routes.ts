import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppointmentParamList, HeaderParamList } from '@/features/coach/routes';
import type { DashboardParamList, JournalParamList } from '@/features/daily/routes';
import type { MoreParamList } from '@/features/health-history/routes';
import type { ProfileParamList } from '@/features/profile/routes';
import type { ReminderParamList } from '@/features/reminders/routes';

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

export type WebViewParams = { formUrl: string; title: string };

export type RootParamList = {
  /** Opens on its first route; a nested sign-in screen may be named. */
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Onboarding: undefined;
  DeletedMessage: undefined;
  /** Entered without parameters; a nested screen may be named, as a tapped notification does. */
  Main: NavigatorScreenParams<ParentParamList> | undefined;
  WebView: WebViewParams;
};

export type BottomTabParamList = {
  Today: undefined;
  Journal: undefined;
  QuickAccess: undefined;
  Progress: undefined;
  Profile: undefined;
};

/** The signed-in stack: the tabs first, then every feature stack, entered with its nested screen. */
export type ParentParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  DashboardNavigator: NavigatorScreenParams<DashboardParamList> | undefined;
  JournalNavigator: NavigatorScreenParams<JournalParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileParamList> | undefined;
  HeaderNavigator: NavigatorScreenParams<HeaderParamList> | undefined;
  AppointmentNavigator: NavigatorScreenParams<AppointmentParamList> | undefined;
  MoreNavigator: NavigatorScreenParams<MoreParamList> | undefined;
  ReminderNavigator: NavigatorScreenParams<ReminderParamList> | undefined;
};
