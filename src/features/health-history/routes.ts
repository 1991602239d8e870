export type MoreParamList = {
  Profile: undefined;
};
