import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthParamList } from '@/app/auth/authParamList';
import type { AppointmentParamList } from '@/features/coach/AppointmentNavigator';
import type { HeaderParamList } from '@/features/coach/HeaderNavigator';
import type { DashboardParamList } from '@/features/daily/DashboardNavigator';
import type { JournalParamList } from '@/features/daily/JournalNavigator';
import type { MoreParamList } from '@/features/health-history/MoreNavigator';
import type { ProfileParamList } from '@/features/profile/ProfileNavigator';
import type { ReminderParamList } from '@/features/reminders/ReminderNavigator';

export type RootParamList = {
  /** Opens on its first route; a nested sign-in screen may be named. */
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Onboarding: undefined;
  DeletedMessage: undefined;
  /** Entered without parameters; a nested screen may be named, as a tapped notification does. */
  Main: NavigatorScreenParams<ParentParamList> | undefined;
  WebView: { formUrl: string; title: string };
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
