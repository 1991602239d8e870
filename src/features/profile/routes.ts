/*
 * Parameter lists for the profile's navigators, used to type the screens' props and the link
 * tables. A value of undefined means the screen opens without parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ReminderParamList } from '@/features/reminders/routes';

export type AccountAndSubscriptionParamList = {
  AccountAndSubscription: undefined;
  DeleteAccount: undefined;
};

export type SettingsParamList = {
  Settings: undefined;
  /**
   * Either undefined, which names no inner screen, or parameters that pick one, such as { screen:
   * 'DeleteAccount' }.
   */
  AccountAndSubscriptionNavigator:
    NavigatorScreenParams<AccountAndSubscriptionParamList> | undefined;
  /** The sources of the nutrition recommendations on the sign-up site. */
  Citation: { assessmentReferenceId: string };
  ChangePassword: undefined;
  ReminderNavigator: NavigatorScreenParams<ReminderParamList> | undefined;
  UnitOfMeasurement: undefined;
  Support: undefined;
};

/**
 * Adding a screen here also calls for its entry in the link table typed by this list.
 */
export type ProfileParamList = {
  SettingsNavigator: NavigatorScreenParams<SettingsParamList> | undefined;
  AccountAndSubscriptionNavigator:
    NavigatorScreenParams<AccountAndSubscriptionParamList> | undefined;
  PersonalInformation: undefined;
  CoachProfile: undefined;
  WeightGoal: undefined;
  CalorieGoal: undefined;
  MacronutrientGoal: undefined;
  ActivityLevel: undefined;
  CurrentWeight: undefined;
  Height: undefined;
  BiologicalSex: undefined;
  Birthdate: undefined;
  Success: undefined;
};
