import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { ProfileParamList } from '@/features/profile/routes';

export const profileLinks: ScreenLinks<ProfileParamList> = {
  SettingsNavigator: { path: 'profile/settings', title: 'Settings' },
  AccountAndSubscriptionNavigator: { path: 'profile/account', title: 'Account and Subscription' },
  PersonalInformation: { path: 'profile/personal-information', title: 'Personal Information' },
  CoachProfile: { path: 'profile/coach', title: 'Coach Profile' },
  WeightGoal: { path: 'profile/weight-goal', title: 'Weight Goal' },
  CalorieGoal: { path: 'profile/calorie-goal', title: 'Calorie Goal' },
  MacronutrientGoal: { path: 'profile/macronutrient-goal', title: 'Macronutrient Goal' },
  ActivityLevel: { path: 'profile/activity-level', title: 'Activity Level' },
  CurrentWeight: { path: 'profile/current-weight', title: 'Current Weight' },
  Height: { path: 'profile/height', title: 'Height' },
  BiologicalSex: { path: 'profile/biological-sex', title: 'Biological Sex' },
  Birthdate: { path: 'profile/birthdate', title: 'Birthdate' },
  Success: { path: 'profile/success', title: 'Profile' },
};
