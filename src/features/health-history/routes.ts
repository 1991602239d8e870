/*
 * Declares which params the screens of the older profile area accept, so that navigation calls and
 * screen props are checked against one list. Nested navigators reuse the param lists of their own
 * features.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewParams } from '@/core/navigation/routes';
import type { ProgramParamList } from '@/features/meal-patterns/routes';
import type { LeaderboardParamList, ReminderParamList } from '@/features/reminders/routes';

export type BugReportParamList = {
  BugReport: undefined;
};

/** The older profile area, in its registration order; the hub `Profile` is the initial route. */
export type MoreParamList = {
  Profile: undefined;
  Settings: undefined;
  EditPassword: undefined;
  MyGoals: undefined;
  /**
   * Must be given, even as empty text: the hub falls back to '' when it has no e-mail.
   */
  PersonalInformation: { email: string };
  EditPersonalInformation: undefined;
  MyLifestyle: undefined;
  MyCalculations: undefined;
  MyMeasurement: undefined;
  MyMedication: undefined;
  MyDietary: undefined;
  MyMedical: undefined;
  /**
   * The undefined branch lets the navigator be opened without naming an inner screen; otherwise
   * the params name one.
   */
  ReminderNavigator: NavigatorScreenParams<ReminderParamList> | undefined;
  ProgramNavigator: NavigatorScreenParams<ProgramParamList> | undefined;
  CommunityFeed: undefined;
  DeleteAccount: undefined;
  DeleteConfirmation: undefined;
  DeleteFeedback: undefined;
  Appointment: undefined;
  /**
   * Has no undefined branch, so callers must pass the page's params.
   */
  SwitchCoach: WebViewParams;
  BugReportNavigator: NavigatorScreenParams<BugReportParamList> | undefined;
  LeaderboardNavigator: NavigatorScreenParams<LeaderboardParamList> | undefined;
};
