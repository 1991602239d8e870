export type ProfileParamList = {
  SettingsNavigator: undefined;
};
