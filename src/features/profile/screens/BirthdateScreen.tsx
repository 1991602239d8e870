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
import { NotLoaded } from '@/features/profile/components/NotLoaded';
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
import { useStoredField } from '@/features/profile/useStoredField';

type BirthdateScreenProps = NativeStackScreenProps<ProfileParamList, 'Birthdate'>;

export const BIRTHDATE_NOT_LOADED = 'Your date of birth could not be loaded.';

/** The client's date of birth on a day wheel, between 120 and 18 years back. */
export function BirthdateScreen({ navigation }: BirthdateScreenProps) {
  const query = useBirthdateScreenClientQuery();
  const [updateMyProfile] = useBirthdateScreenUpdateMyProfileMutation();
  const { isSaving, isSaved, run } = useStatisticSave();
  const snackbar = useSnackbar();

  const viewer = query.data?.clientViewer;
  const stored = viewer?.profile?.dateOfBirth ?? '';
  // A failed read has no date of birth: none is shown or saved as if stored until a read succeeds.
  const notLoaded = !query.loading && !viewer;
  // The picked day itself, not its text read back: that text is a UTC midnight, which west of UTC
  // is the evening before.
  const { typed: picked, type: pick } = useStoredField<Date | null>(
    query.data,
    !!viewer,
    null,
    null,
  );
  // A day the field holds but refuses: Save says why instead of sending the stored day again.
  const [refused, setRefused] = useState<string | null>(null);
  useOnChange(query.data, () => setRefused(null));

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
        <StatisticSaveButton disabled={value === '' || notLoaded} onPress={() => void save()} />
      }
    >
      <Headline align="center">Can you tell us your date of birth?</Headline>
      <BirthdateWheel
        // The browser's field keeps its own text: a day read at last is drawn anew.
        key={notLoaded ? 'not-loaded' : 'read'}
        date={picked ?? (notLoaded ? null : wheelDate(stored, bounds))}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        onChange={(date) => {
          pick(date);
          setRefused(null);
        }}
        onReject={setRefused}
      />
      {notLoaded ? (
        <NotLoaded
          message={BIRTHDATE_NOT_LOADED}
          onRetry={() => query.refetch()}
          testID="birthdate"
          align="center"
        />
      ) : null}
    </FullViewScreen>
  );
}
