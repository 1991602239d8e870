/*
 * Builds the native stack of the profile area and decides which of its routes get the older
 * header. Screens are handed to lazyScreen as import functions, so loading this module doesn't by
 * itself load theirs. Routes that take their options from olderHeader draw the kit's Header with a
 * title; the others have only what stackProps gives the whole stack. The profile route's header
 * also carries a gear button that leads to the Settings route of this same stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { MoreParamList } from '@/features/health-history/routes';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { Header, type StackHeaderProps } from '@/legacy-kit/older/frames/StackHeader';

/**
 * The import path is a literal inside its own arrow function, because the bundler has to see it to
 * find the module. The string beside it names the export to show.
 */
const MyProfileScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyProfileScreen'),
  'MyProfileScreen',
);
/**
 * Served under the route name Settings, which is the one the gear in the profile header opens, so
 * the route and the component differ in name.
 */
const UnitOfMeasurementScreen = lazyScreen(
  () => import('@/features/health-history/screens/UnitOfMeasurementScreen'),
  'UnitOfMeasurementScreen',
);
const EditPasswordScreen = lazyScreen(
  () => import('@/features/health-history/screens/EditPasswordScreen'),
  'EditPasswordScreen',
);
const MyGoalsScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyGoalsScreen'),
  'MyGoalsScreen',
);
const PersonalInformationScreen = lazyScreen(
  () => import('@/features/health-history/screens/PersonalInformationScreen'),
  'PersonalInformationScreen',
);
const EditPersonalInformationScreen = lazyScreen(
  () => import('@/features/health-history/screens/EditPersonalInformationScreen'),
  'EditPersonalInformationScreen',
);
const MyLifestyleScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyLifestyleScreen'),
  'MyLifestyleScreen',
);
const MyCalculationsScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyCalculationsScreen'),
  'MyCalculationsScreen',
);
const MyMeasurementScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyMeasurementScreen'),
  'MyMeasurementScreen',
);
const MyMedicationScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyMedicationScreen'),
  'MyMedicationScreen',
);
const MyDietaryScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyDietaryScreen'),
  'MyDietaryScreen',
);
const MyMedicalScreen = lazyScreen(
  () => import('@/features/health-history/screens/MyMedicalScreen'),
  'MyMedicalScreen',
);
const ReminderNavigator = lazyScreen(
  () => import('@/features/reminders/ReminderNavigator'),
  'ReminderNavigator',
);
const ProgramNavigator = lazyScreen(
  () => import('@/features/meal-patterns/ProgramNavigator'),
  'ProgramNavigator',
);
/**
 * Route names for screens from other features drop the "Screen" ending: this one is opened as
 * CommunityFeed, and AppointmentScreen as Appointment.
 */
const CommunityFeedScreen = lazyScreen(
  () => import('@/features/coach/screens/CommunityFeedScreen'),
  'CommunityFeedScreen',
);
const DeleteAccount = lazyScreen(
  () => import('@/features/health-history/screens/DeleteAccount'),
  'DeleteAccount',
);
const DeleteConfirmation = lazyScreen(
  () => import('@/features/health-history/screens/DeleteConfirmation'),
  'DeleteConfirmation',
);
const DeleteFeedback = lazyScreen(
  () => import('@/features/health-history/screens/DeleteFeedback'),
  'DeleteFeedback',
);
const AppointmentScreen = lazyScreen(
  () => import('@/features/coach/screens/AppointmentScreen'),
  'AppointmentScreen',
);
const SwitchCoachScreen = lazyScreen(
  () => import('@/features/health-history/screens/SwitchCoachScreen'),
  'SwitchCoachScreen',
);
/**
 * A nested stack that already shows the platform's header. Giving its route olderHeader as well
 * would put two bars above the report.
 */
const BugReportNavigator = lazyScreen(
  () => import('@/features/health-history/bugReport/BugReportNavigator'),
  'BugReportNavigator',
);
const LeaderboardNavigator = lazyScreen(
  () => import('@/features/reminders/LeaderboardNavigator'),
  'LeaderboardNavigator',
);

/**
 * What a route may change in the older header. Its headerRight works in two steps: it takes the
 * navigator's header props and returns the render function that Header expects, which is how a
 * button in the header gets hold of navigation.
 */
type HeaderExtras = Pick<StackHeaderProps, 'bgColor'> & {
  headerRight?: (props: NativeStackHeaderProps) => StackHeaderProps['headerRight'];
};

/** A route that shows the older stack header on the area's page colour. */
function olderHeader(title: string, extras: HeaderExtras = {}): NativeStackNavigationOptions {
  // Options set on a screen win over the navigator's shared ones, so headerShown is true here
  // whatever stackProps says. The title reaches Header inside props.options, through the spread
  // below.
  return {
    headerShown: true,
    title,
    // The spread comes first so that the named props after it win over any of the same name.
    // Without extras, bgColor and headerRight are passed as undefined.
    header: (props) => (
      <Header
        {...props}
        bgColor={extras.bgColor}
        pageBgColor={colors.mapped.background.primary}
        headerRight={extras.headerRight?.(props)}
      />
    ),
  };
}

/**
 * Built once when the module loads, since nothing in it depends on a render. The outer function
 * supplies navigation and the inner one the tint colour for the icon; pressing the gear then
 * navigates to Settings within this stack.
 */
const profileHeader = olderHeader('Profile', {
  headerRight:
    ({ navigation }) =>
    ({ tintColor }) => (
      <IconButton
        size="smaller"
        icon={<Ionicons name="settings-sharp" size={20} color={tintColor} />}
        onPress={() => navigation.navigate('Settings')}
        accessibilityLabel="Settings"
        testID="more.profile.settings"
      />
    ),
});

/**
 * Created at module level on purpose: a stack made inside the component would be a new component
 * type on each render, and React would remount the area and lose its navigation state.
 */
const Stack = createNativeStackNavigator<MoreParamList>();

/**
 * The older profile area. Every opener names a nested screen, so that screen shows alone and
 * Back leaves the area; the hub shows only when the stack opens without one.
 */
export function MoreNavigator() {
  // Profile is listed first because a stack without a named initial route opens on its first
  // screen, so moving it changes where the area starts. Each name must be a key of MoreParamList
  // and is what navigate calls use, so renaming one means changing its callers too.
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Profile" component={MyProfileScreen} options={profileHeader} />
      <Stack.Screen
        name="Settings"
        component={UnitOfMeasurementScreen}
        options={olderHeader('Settings')}
      />
      <Stack.Screen
        name="EditPassword"
        component={EditPasswordScreen}
        options={olderHeader('Change Password')}
      />
      {/* The screen draws its own top app bar with the title and back arrow: no stack header. */}
      <Stack.Screen name="MyGoals" component={MyGoalsScreen} />
      <Stack.Screen name="PersonalInformation" component={PersonalInformationScreen} />
      <Stack.Screen name="EditPersonalInformation" component={EditPersonalInformationScreen} />
      <Stack.Screen name="MyLifestyle" component={MyLifestyleScreen} />
      <Stack.Screen
        name="MyCalculations"
        component={MyCalculationsScreen}
        options={olderHeader('Calculations')}
      />
      <Stack.Screen
        name="MyMeasurement"
        component={MyMeasurementScreen}
        options={olderHeader('Measurements')}
      />
      <Stack.Screen name="MyMedication" component={MyMedicationScreen} />
      <Stack.Screen name="MyDietary" component={MyDietaryScreen} />
      <Stack.Screen name="MyMedical" component={MyMedicalScreen} />
      <Stack.Screen name="ReminderNavigator" component={ReminderNavigator} />
      <Stack.Screen name="ProgramNavigator" component={ProgramNavigator} />
      <Stack.Screen name="CommunityFeed" component={CommunityFeedScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="DeleteConfirmation" component={DeleteConfirmation} />
      <Stack.Screen name="DeleteFeedback" component={DeleteFeedback} />
      <Stack.Screen name="Appointment" component={AppointmentScreen} />
      <Stack.Screen name="SwitchCoach" component={SwitchCoachScreen} />
      <Stack.Screen name="BugReportNavigator" component={BugReportNavigator} />
      <Stack.Screen name="LeaderboardNavigator" component={LeaderboardNavigator} />
    </Stack.Navigator>
  );
}
