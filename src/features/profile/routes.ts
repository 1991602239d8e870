import type { NavigatorScreenParams } from '@react-navigation/native';

export type SettingsParamList = {
  /** The sources of the nutrition recommendations on the sign-up site. */
  Citation: { assessmentReferenceId: string };
};

export type ProfileParamList = {
  SettingsNavigator: NavigatorScreenParams<SettingsParamList> | undefined;
};
