import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  refetchBirthdateScreenClientQuery,
  refetchProfileScreenClientQuery,
  useBirthdateScreenClientQuery,
  useBirthdateScreenUpdateMyProfileMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { useOnChange } from '@/core/hooks/useOnChange';
import { futureDateMessage, isAfterToday } from '@/core/validation/plausibleRanges';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { Headline } from '@/design-system/typography/Headline';
import { BirthdateWheel } from '@/features/profile/components/BirthdateWheel';
import type { ProfileParamList } from '@/features/profile/routes';
import {
  birthdateBounds,
  birthdateRefusal,
  birthdateText,
  updateBirthdateSchema,
  wheelDate,
} from '@/features/profile/statistics/birthdate';
import {
  StatisticSaveButton,
  StatisticSuccessButton,
} from '@/features/profile/statistics/StatisticButtons';
import { useStatisticSave } from '@/features/profile/statistics/useStatisticSave';

type BirthdateScreenProps = NativeStackScreenProps<ProfileParamList, 'Birthdate'>;

/** The client's date of birth on a day wheel, between 120 and 18 years back. */
export function BirthdateScreen({ navigation }: BirthdateScreenProps) {
  const query = useBirthdateScreenClientQuery();
  const [updateMyProfile] = useBirthdateScreenUpdateMyProfileMutation();
  const { isSaving, isSaved, run } = useStatisticSave();
  const snackbar = useSnackbar();

  const stored = query.data?.clientViewer?.profile?.dateOfBirth ?? '';
  // The picked day itself, not its text read back: that text is a UTC midnight, which west of UTC
  // is the evening before.
  const [picked, setPicked] = useState<Date | null>(null);
  // A day the field holds but refuses: Save says why instead of sending the stored day again.
  const [refused, setRefused] = useState<string | null>(null);
  useOnChange(query.data, () => {
    setPicked(null);
    setRefused(null);
  });

  const bounds = birthdateBounds();
  const value = picked ? birthdateText(picked) : stored;

  const save = async () => {
    if (refused !== null) {
      snackbar.error(birthdateRefusal(refused, bounds));
      return;
    }
    if (isAfterToday(value)) {
      snackbar.error(futureDateMessage('Date of birth'));
      return;
    }
    if (!updateBirthdateSchema.isValidSync({ dateOfBirth: value })) return;
    await run(() =>
      updateMyProfile({
        variables: { input: { patch: { dateOfBirth: value } } },
        refetchQueries: [
          refetchBirthdateScreenClientQuery(),
          refetchProfileScreenClientQuery({ currentDate: formatISODate(new Date()) }),
        ],
      }),
    );
  };

  return (
    <FullViewScreen
      isLoading={query.loading || isSaving}
      isSuccess={isSaved}
      SuccessActionButtonsComponent={<StatisticSuccessButton onPress={() => navigation.goBack()} />}
      topAppBarTitle="Birthdate"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      // With no date stored the wheel only stands at its latest day: nothing is picked until a turn.
      BottomActionButtonsComponent={
        <StatisticSaveButton disabled={value === ''} onPress={() => void save()} />
      }
    >
      <Headline align="center">Can you tell us your date of birth?</Headline>
      <BirthdateWheel
        date={picked ?? wheelDate(stored, bounds)}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        onChange={(date) => {
          setPicked(date);
          setRefused(null);
        }}
        onReject={setRefused}
      />
    </FullViewScreen>
  );
}
