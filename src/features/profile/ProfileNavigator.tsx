/*
 * Joins the profile's screens and two nested navigators into one native stack. ProfileScreen
 * enters it with navigate('ProfileNavigator', { screen }), so the route names registered here are
 * the contract between the two. Each screen is first wrapped by lazyScreen at module level and
 * then registered under its route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ProfileParamList } from '@/features/profile/routes';

/**
 * The wrappers are made once, outside the component: React would take one made during a render for
 * a new component type and remount the screen, losing its state.
 */
const SettingsNavigator = lazyScreen(
  () => import('@/features/profile/SettingsNavigator'),
  'SettingsNavigator',
);
/**
 * SettingsNavigator registers this same navigator too, so the account screens can be reached by
 * two paths and a change to them shows in both.
 */
const AccountAndSubscriptionNavigator = lazyScreen(
  () => import('@/features/profile/AccountAndSubscriptionNavigator'),
  'AccountAndSubscriptionNavigator',
);
const PersonalInformationScreen = lazyScreen(
  () => import('@/features/profile/screens/PersonalInformationScreen'),
  'PersonalInformationScreen',
);
const CoachProfileScreen = lazyScreen(
  () => import('@/features/profile/screens/CoachProfileScreen'),
  'CoachProfileScreen',
);
const WeightGoalScreen = lazyScreen(
  () => import('@/features/profile/screens/WeightGoalScreen'),
  'WeightGoalScreen',
);
const CalorieGoalScreen = lazyScreen(
  () => import('@/features/profile/screens/CalorieGoalScreen'),
  'CalorieGoalScreen',
);
const MacronutrientGoalScreen = lazyScreen(
  () => import('@/features/profile/screens/MacronutrientGoalScreen'),
  'MacronutrientGoalScreen',
);
const ActivityLevelScreen = lazyScreen(
  () => import('@/features/profile/screens/ActivityLevelScreen'),
  'ActivityLevelScreen',
);
const CurrentWeightScreen = lazyScreen(
  () => import('@/features/profile/screens/CurrentWeightScreen'),
  'CurrentWeightScreen',
);
const HeightScreen = lazyScreen(
  () => import('@/features/profile/screens/HeightScreen'),
  'HeightScreen',
);
const BiologicalSexScreen = lazyScreen(
  () => import('@/features/profile/screens/BiologicalSexScreen'),
  'BiologicalSexScreen',
);
const BirthdateScreen = lazyScreen(
  () => import('@/features/profile/screens/BirthdateScreen'),
  'BirthdateScreen',
);
/**
 * The route is plain "Success": route names and export names are separate strings, and renaming
 * one does not rename the other.
 */
const ProfileSuccessScreen = lazyScreen(
  () => import('@/features/profile/screens/ProfileSuccessScreen'),
  'ProfileSuccessScreen',
);

/**
 * The param list types the names below, so a route missing from ProfileParamList fails the type
 * check.
 */
const Stack = createNativeStackNavigator<ProfileParamList>();

/** The editors of goals and statistics, the coach's profile and the settings, above the tabs. */
export function ProfileNavigator() {
  // A navigate call that names a screen opens the stack directly on it, with no settings beneath;
  // the first entry counts only when no screen is named.
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
      <Stack.Screen
        name="AccountAndSubscriptionNavigator"
        component={AccountAndSubscriptionNavigator}
      />
      <Stack.Screen name="PersonalInformation" component={PersonalInformationScreen} />
      <Stack.Screen name="CoachProfile" component={CoachProfileScreen} />
      <Stack.Screen name="WeightGoal" component={WeightGoalScreen} />
      <Stack.Screen name="CalorieGoal" component={CalorieGoalScreen} />
      <Stack.Screen name="MacronutrientGoal" component={MacronutrientGoalScreen} />
      <Stack.Screen name="ActivityLevel" component={ActivityLevelScreen} />
      <Stack.Screen name="CurrentWeight" component={CurrentWeightScreen} />
      <Stack.Screen name="Height" component={HeightScreen} />
      <Stack.Screen name="BiologicalSex" component={BiologicalSexScreen} />
      <Stack.Screen name="Birthdate" component={BirthdateScreen} />
      <Stack.Screen name="Success" component={ProfileSuccessScreen} />
    </Stack.Navigator>
  );
}
