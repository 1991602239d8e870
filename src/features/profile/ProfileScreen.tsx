/*
 * Draws the Profile tab from two queries: one brings the client's data for today, the other only
 * the origin that helps to choose the sections. The viewer of the first query decides between the
 * client's sections and a message that the profile could not be loaded. Taps lead into
 * ProfileNavigator, either straight to one editor or down to the settings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import {
  useProfileClientViewerQuery,
  useProfileScreenClientQuery,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import type { BottomTabParamList, ParentParamList } from '@/core/navigation/routes';
import { updates } from '@/core/platform/updates';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { Header } from '@/design-system/cards/Header';
import { AnimatedScrollViewScreen } from '@/design-system/scaffolds/AnimatedScrollViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import {
  Banner,
  GoalSection,
  StatisticsSection,
  YourCoachSection,
} from '@/features/profile/components/ProfileSections';
import { profileSections, yearsOfExperience } from '@/features/profile/profileValues';
import type { ProfileParamList } from '@/features/profile/routes';

/**
 * Exported so that the tests look for the very words the screen shows.
 */
export const PROFILE_NOT_LOADED = 'Your profile could not be loaded.';

/**
 * The routes that open() accepts, all entered without params. The two navigators are left out
 * because they take a nested screen of their own, and Success because this tab does not lead
 * there; open('Success') fails the type check.
 */
type ProfileRoute = Exclude<
  keyof ProfileParamList,
  'SettingsNavigator' | 'AccountAndSubscriptionNavigator' | 'Success'
>;

/**
 * Used twice on the screen, in the top app bar and in the header, so the testID comes from the
 * caller to tell the two apart.
 */
function SettingsButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TonalIconButton
      accessibilityLabel="Settings"
      onPress={onPress}
      icon={<MaterialIcons name="settings" size={20} color={colors.surface.onSurface} />}
      testID={testID}
    />
  );
}

/** The Profile tab: who the client is, the coach or the goals, and the statistics. */
export function ProfileScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Profile'>) {
  // Typed by the parent's param list rather than the tab's, because ProfileNavigator sits above
  // the tabs.
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  const client = useProfileScreenClientQuery({
    variables: { currentDate: formatISODate(new Date()) },
  });
  // A failure here leaves origin undefined and does not bring up the "could not be loaded"
  // message; only the first query's viewer decides that.
  const origin = useProfileClientViewerQuery();
  const viewer = client.data?.clientViewer;
  const coach = viewer?.coach;
  // The coach is passed as a plain yes or no: null, as for a client without a coach, and
  // undefined, as before the answer, both become false.
  const sections = profileSections(origin.data?.clientViewer?.origin, !!coach);

  // The outer name picks the navigator and the inner one its screen: open('Height') lands on the
  // Height route of ProfileNavigator.
  const open = (screen: ProfileRoute) => navigation.navigate('ProfileNavigator', { screen });
  // One level deeper than open(): ProfileNavigator, then SettingsNavigator, then its Settings
  // screen, which is why the params are nested again.
  const openSettings = () =>
    navigation.navigate('ProfileNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Settings' },
    });

  // The loading state lasts until both queries have settled, since the sections need the origin as
  // well as the coach. Each part with client data tests the viewer first, while the version line
  // stands outside those tests and shows even after a failure. The coach and goal sections also
  // need their own flag from profileSections, so a viewer alone does not bring them up.
  return (
    <AnimatedScrollViewScreen
      isLoading={client.loading || origin.loading}
      topAppBarTitle="Profile"
      TopAppBarActionButtonsComponent={
        <SettingsButton onPress={openSettings} testID="profile.top_bar.settings" />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void origin.refetch()} />}
    >
      <Header actionButtons={<SettingsButton onPress={openSettings} testID="profile.settings" />}>
        {'Personalize your\nProfile'}
      </Header>
      {viewer ? (
        <Banner
          avatarUrl={viewer?.profile?.avatarUrl ?? ''}
          fullName={viewer?.profile?.fullName ?? ''}
          onPressPersonalInformation={() => open('PersonalInformation')}
        />
      ) : null}
      {viewer ? null : (
        // A refused or failed answer has no figures to show: none are made up in their place.
        <Body size="large" align="center" testID="profile.not_loaded">
          {PROFILE_NOT_LOADED}
        </Body>
      )}
      {viewer && sections.coach ? (
        <YourCoachSection
          avatarUrl={coach?.profile?.avatarUrl ?? ''}
          fullName={coach?.profile?.fullName ?? ''}
          yearsOfExperience={yearsOfExperience(
            coach?.coachProfile?.yearStartedInCoachingIndustry,
            new Date(),
          )}
          onPressCoachProfile={() => open('CoachProfile')}
        />
      ) : null}
      {viewer && sections.goals ? (
        <GoalSection
          weightGoal={viewer?.journalGoal?.targetWeightKg ?? 0}
          calorieGoal={viewer?.programForDate?.mealPlan?.recommendedCalories ?? 0}
          onPressWeightGoal={() => open('WeightGoal')}
          onPressCalorieGoal={() => open('CalorieGoal')}
          onPressMacronutrientGoal={() => open('MacronutrientGoal')}
        />
      ) : null}
      {viewer ? (
        <StatisticsSection
          activityLevel={viewer?.lifestyle?.physicalActivityLevel2 ?? 'LIGHT_ACTIVE'}
          gender={viewer?.profile?.gender ?? 'MALE'}
          currentWeight={viewer?.latestWeightKg?.value ?? 0}
          birthdate={viewer?.profile?.dateOfBirth ?? ''}
          heightInCm={viewer?.latestBodyMeasurements?.heightCm ?? 0}
          onPressActivityLevel={() => open('ActivityLevel')}
          onPressCurrentWeight={() => open('CurrentWeight')}
          onPressHeight={() => open('Height')}
          onPressBiologicalSex={() => open('BiologicalSex')}
          onPressBirthDate={() => open('Birthdate')}
        />
      ) : null}
      <Body size="medium" align="center">{`Version ${updates.currentVersion() ?? ''}`}</Body>
    </AnimatedScrollViewScreen>
  );
}
