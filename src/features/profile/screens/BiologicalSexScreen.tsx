import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  refetchBiologicalSexScreenClientQuery,
  refetchProfileScreenClientQuery,
  useBiologicalSexScreenClientQuery,
  useBiologicalSexScreenUpdateProfileMutation,
} from '@/api/generated/catalogue';
import type { Gender } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { useOnChange } from '@/core/hooks/useOnChange';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { Headline } from '@/design-system/typography/Headline';
import { OptionCard } from '@/features/profile/components/OptionCard';
import type { ProfileParamList } from '@/features/profile/routes';
import {
  StatisticSaveButton,
  StatisticSuccessButton,
} from '@/features/profile/statistics/StatisticButtons';
import { useStatisticSave } from '@/features/profile/statistics/useStatisticSave';

type BiologicalSexScreenProps = NativeStackScreenProps<ProfileParamList, 'BiologicalSex'>;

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
  const query = useBiologicalSexScreenClientQuery();
  const [updateProfile] = useBiologicalSexScreenUpdateProfileMutation();
  const { isSaving, isSaved, run } = useStatisticSave();

  const stored = query.data?.clientViewer?.profile?.gender ?? null;
  const [gender, setGender] = useState<Gender | null>(stored);
  useOnChange(query.data, () => setGender(stored));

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

  return (
    <ScrollViewScreen
      isLoading={query.loading || isSaving}
      isSuccess={isSaved}
      SuccessActionButtonsComponent={<StatisticSuccessButton onPress={() => navigation.goBack()} />}
      topAppBarTitle="Biological Sex"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={<StatisticSaveButton onPress={() => void save()} />}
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
    </ScrollViewScreen>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 16 } });
