/*
 * Lets the client pick an activity level and saves it. The query's answer fills a local choice, a
 * tapped card replaces that choice, and Save sends it through the shared save hook, whose flags
 * switch the scaffold between loading, form and success. Both the first read and a running save
 * show the loading view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import {
  refetchActivityLevelScreenClientQuery,
  refetchProfileScreenClientQuery,
  useActivityLevelScreenClientQuery,
  useActivityLevelScreenUpdateLifeStyleMutation,
} from '@/api/generated/catalogue';
import type { PhysicalActivityLevel2 } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { Spacer } from '@/design-system/typography/Spacer';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Headline } from '@/design-system/typography/Headline';
import { NotLoaded } from '@/features/profile/components/NotLoaded';
import { OptionCard } from '@/features/profile/components/OptionCard';
import type { ProfileParamList } from '@/features/profile/routes';
import {
  ACTIVITY_LEVEL_OPTIONS,
  startingActivityLevel,
  updateActivityLevelSchema,
} from '@/features/profile/statistics/activityLevel';
import {
  StatisticSaveButton,
  StatisticSuccessButton,
} from '@/features/profile/statistics/StatisticButtons';
import { useStatisticSave } from '@/features/profile/statistics/useStatisticSave';
import { useStoredField } from '@/features/profile/useStoredField';

type ActivityLevelScreenProps = NativeStackScreenProps<ProfileParamList, 'ActivityLevel'>;

export const ACTIVITY_LEVEL_NOT_LOADED = 'Your activity level could not be loaded.';

/** The client's physical activity level, one of four cards. */
export function ActivityLevelScreen({ navigation }: ActivityLevelScreenProps) {
  // Its answer object, its loading flag and its refetch are all used below: the first resets the
  // choice, the second separates waiting from failure, and the third is the retry.
  const query = useActivityLevelScreenClientQuery();
  const [updateLifestyle] = useActivityLevelScreenUpdateLifeStyleMutation();
  // The mutation goes through run so that isSaving and isSaved follow it; calling updateLifestyle
  // directly would leave both flags untouched.
  const { isSaving, isSaved, run } = useStatisticSave();

  const viewer = query.data?.clientViewer;
  // Every step to the level is optional, as there is no data during the first load and a viewer
  // may have no lifestyle.
  const stored = startingActivityLevel(viewer?.lifestyle?.physicalActivityLevel2);
  // A failed read has no level: no card stands picked as if stored, and nothing is saved until
  // a read succeeds; each answer puts the cards back to the stored level.
  const notLoaded = !query.loading && !viewer;
  // The second argument says whether a viewer was read, so that a missing viewer is told apart
  // from a stored level; the final null is the value without a read.
  const { typed: level, type: setLevel } = useStoredField<PhysicalActivityLevel2 | null>(
    query.data,
    !!viewer,
    stored,
    null,
  );

  // Save is disabled only after a failed read, so the choice itself is checked here. The null test
  // also narrows the type for the mutation's input.
  const save = async () => {
    if (level === null || !updateActivityLevelSchema.isValidSync({ activityLevel: level })) return;
    // Two queries are fetched again after the write: this screen's own, which supplies the stored
    // level, and the profile's, which takes the current day as a variable.
    await run(() =>
      updateLifestyle({
        variables: { input: { attributes: { physicalActivityLevel2: level } } },
        refetchQueries: [
          refetchActivityLevelScreenClientQuery(),
          refetchProfileScreenClientQuery({ currentDate: formatISODate(new Date()) }),
        ],
      }),
    );
  };

  // The notice and the disabled Save both hang on notLoaded, so a successful retry removes the one
  // and enables the other together. The cards compare against the local choice, not the stored
  // level, so a tap shows at once.
  return (
    <ScrollViewScreen
      isLoading={query.loading || isSaving}
      isSuccess={isSaved}
      SuccessActionButtonsComponent={<StatisticSuccessButton onPress={() => navigation.goBack()} />}
      topAppBarTitle="Activity Level"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <StatisticSaveButton disabled={notLoaded} onPress={() => void save()} />
      }
    >
      <Headline align="center">How do you describe your physical activity?</Headline>
      {/* Above the cards: below them the pinned Save would cover it. */}
      {notLoaded ? (
        <NotLoaded
          message={ACTIVITY_LEVEL_NOT_LOADED}
          onRetry={() => query.refetch()}
          testID="activity_level"
          align="center"
        />
      ) : null}
      <View style={defaultStyles.gap8} role="radiogroup">
        {ACTIVITY_LEVEL_OPTIONS.map((option) => (
          <OptionCard
            key={option.value}
            picture={option.picture}
            title={option.title}
            description={option.description}
            selected={option.value === level}
            onPress={() => setLevel(option.value)}
            testID={`activity_level.${option.value}`}
          />
        ))}
      </View>
      {/* Room for the last card to scroll clear of the pinned button. */}
      <Spacer h={60} />
    </ScrollViewScreen>
  );
}
