/*
 * Tables that map the profile screens to address paths and titles, nested the way the navigators
 * are. The inner tables hold paths relative to the navigator that mounts them, and they stand
 * first because the outer ones read them as constants while the module loads. The parameter lists
 * type the tables, so a screen's key has to exist in its list.
 */
import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type {
  AccountAndSubscriptionParamList,
  ProfileParamList,
  SettingsParamList,
} from '@/features/profile/routes';
import { reminderLinks } from '@/features/reminders/linking';

/**
 * Mounted twice below, under the settings and directly under the profile, so "delete" ends both
 * the settings/account and the profile/account path.
 */
const accountLinks: ScreenLinks<AccountAndSubscriptionParamList> = {
  AccountAndSubscription: { path: '', title: 'Account and Subscription' },
  DeleteAccount: { path: 'delete', title: 'Delete Account' },
};

/**
 * An empty path makes Settings answer at the navigator's own address, profile/settings.
 */
const settingsLinks: ScreenLinks<SettingsParamList> = {
  Settings: { path: '', title: 'Settings' },
  AccountAndSubscriptionNavigator: {
    path: 'account',
    initialRouteName: 'AccountAndSubscription',
    screens: accountLinks,
  },
  // An address without the reference opens the settings instead of an empty page.
  Citation: { path: 'resources', title: 'Resources', required: ['assessmentReferenceId'] },
  ChangePassword: { path: 'password', title: 'Change Password' },
  ReminderNavigator: { path: 'reminders', initialRouteName: 'Reminder', screens: reminderLinks },
  UnitOfMeasurement: { path: 'units', title: 'Unit of Measurement' },
  Support: { path: 'support', title: 'Support' },
};

/**
 * The entries here write the "profile/" prefix out themselves, since no parent path supplies it; a
 * new screen needs it too.
 */
export const profileLinks: ScreenLinks<ProfileParamList> = {
  SettingsNavigator: {
    path: 'profile/settings',
    initialRouteName: 'Settings',
    screens: settingsLinks,
  },
  AccountAndSubscriptionNavigator: {
    path: 'profile/account',
    initialRouteName: 'AccountAndSubscription',
    screens: accountLinks,
  },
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
