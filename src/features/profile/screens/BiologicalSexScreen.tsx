/*
 * Lets the client pick one of two cards and saves the choice to the profile. The stored value
 * seeds a local choice, tapping a card overrides it, and Save writes it through the shared save
 * hook, whose flags drive the loading and success views. After the write this screen's query and
 * the profile's are fetched again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  refetchBiologicalSexScreenClientQuery,
  refetchProfileScreenClientQuery,
  useBiologicalSexScreenClientQuery,
  useBiologicalSexScreenUpdateProfileMutation,
} from '@/api/generated/catalogue';
import type { Gender } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { Headline } from '@/design-system/typography/Headline';
import { NotLoaded } from '@/features/profile/components/NotLoaded';
import { OptionCard } from '@/features/profile/components/OptionCard';
import type { ProfileParamList } from '@/features/profile/routes';
import {
  StatisticSaveButton,
  StatisticSuccessButton,
} from '@/features/profile/statistics/StatisticButtons';
import { useStatisticSave } from '@/features/profile/statistics/useStatisticSave';
import { useStoredField } from '@/features/profile/useStoredField';

type BiologicalSexScreenProps = NativeStackScreenProps<ProfileParamList, 'BiologicalSex'>;

export const BIOLOGICAL_SEX_NOT_LOADED = 'Your biological sex could not be loaded.';

/**
 * The value is what the mutation sends and what the stored gender is compared with; the title is
 * only shown. Each picture is required with a literal path, because the React Native bundler
 * resolves assets at build time and cannot follow a computed one.
 */
const SEX_OPTIONS: { value: Gender; title: string; picture: ImageSourcePropType }[] = [
  {
    value: 'FEMALE',
    title: 'Female',
    picture: require('@/assets/v3/emoji/biological-sex/female.png'),
  },
  { value: 'MALE', title: 'Male', picture: require('@/assets/v3/emoji/biological-sex/male.png') },
];

/** The client's biological sex, two cards side by side. */
export function BiologicalSexScreen({ navigation }: BiologicalSexScreenProps) {
  // The loading flag and the data are read together: no viewer while loading means waiting, no
  // viewer afterwards means a failed read.
  const query = useBiologicalSexScreenClientQuery();
  const [updateProfile] = useBiologicalSexScreenUpdateProfileMutation();
  // A write made outside run would show neither the loading view nor the success page.
  const { isSaving, isSaved, run } = useStatisticSave();

  const viewer = query.data?.clientViewer;
  // A failed read has no sex: the cards stay unpicked and nothing is saved until a read succeeds.
  const notLoaded = !query.loading && !viewer;
  // A viewer without a gender is read but holds null, which matches no card. That differs from a
  // failed read, where the second argument is false and Save is disabled as well.
  const { typed: gender, type: setGender } = useStoredField<Gender | null>(
    query.data,
    !!viewer,
    viewer?.profile?.gender ?? null,
    null,
  );

  // The write starts from the local choice, so saving without a tap sends the stored gender again.
  // The profile query is given today's date because it takes the day as a variable.
  const save = async () => {
    // With nothing stored and no card tapped the patch holds no gender.
    await run(() =>
      updateProfile({
        variables: { input: { patch: gender ? { gender } : {} } },
        refetchQueries: [
          refetchBiologicalSexScreenClientQuery(),
          refetchProfileScreenClientQuery({ currentDate: formatISODate(new Date()) }),
        ],
      }),
    );
  };

  // Going back is offered from both the top bar and the success button. The notice stands under
  // the cards, which stay visible and can be tapped even when the read failed; only Save is held
  // back until a retry succeeds.
  return (
    <ScrollViewScreen
      isLoading={query.loading || isSaving}
      isSuccess={isSaved}
      SuccessActionButtonsComponent={<StatisticSuccessButton onPress={() => navigation.goBack()} />}
      topAppBarTitle="Biological Sex"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <StatisticSaveButton disabled={notLoaded} onPress={() => void save()} />
      }
    >
      <Headline align="center">What is your sex?</Headline>
      <View style={styles.row} role="radiogroup">
        {SEX_OPTIONS.map((option) => (
          <OptionCard
            key={option.value}
            compact
            picture={option.picture}
            title={option.title}
            selected={option.value === gender}
            onPress={() => setGender(option.value)}
            testID={`biological_sex.${option.value}`}
          />
        ))}
      </View>
      {notLoaded ? (
        <NotLoaded
          message={BIOLOGICAL_SEX_NOT_LOADED}
          onRetry={() => query.refetch()}
          testID="biological_sex"
          align="center"
        />
      ) : null}
    </ScrollViewScreen>
  );
}

/**
 * React Native stacks children in a column by default, so the row direction is what puts the two
 * cards side by side.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 16 } });
