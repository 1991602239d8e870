/*
 * Lets the client enter a weight in the unit they have chosen and records it in kilograms under
 * today's date. The latest stored weight is converted to that unit and becomes the field's
 * starting text, which useStoredField keeps apart from what is typed. Saving validates the text,
 * converts it back and runs the mutation through useStatisticSave. A successful save also renews
 * the profile, today's weight and this screen's own query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  refetchProfileScreenClientQuery,
  useCurrentWeightScreenClientQuery,
  useCurrentWeightScreenUpdateCurrentWeightMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { useAppSelector } from '@/core/store/store';
import { getWeightUnitLabel } from '@/core/units/unitLabels';
import { useWeightMeasurementSystem } from '@/core/units/useWeightMeasurementSystem';
import { todayWeightRefetch } from '@/core/weight/todayWeightRefetch';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { useSnackbar as useOlderSnackbar } from '@/legacy-kit/older/snackbar/SnackbarHost';
import { NotLoaded } from '@/features/profile/components/NotLoaded';
import type { ProfileParamList } from '@/features/profile/routes';
import { currentWeightError, weightInKilograms } from '@/features/profile/statistics/currentWeight';
import {
  StatisticSaveButton,
  StatisticSuccessButton,
} from '@/features/profile/statistics/StatisticButtons';
import { useStatisticSave } from '@/features/profile/statistics/useStatisticSave';
import { useStoredField } from '@/features/profile/useStoredField';

type CurrentWeightScreenProps = NativeStackScreenProps<ProfileParamList, 'CurrentWeight'>;

/**
 * Shown with a retry in place of a weight when the read brings no viewer.
 */
export const CURRENT_WEIGHT_NOT_LOADED = 'Your current weight could not be loaded.';

/** Today's weight in the client's unit, saved in kilograms as a new weigh-in. */
export function CurrentWeightScreen({ navigation }: CurrentWeightScreenProps) {
  const query = useCurrentWeightScreenClientQuery();
  const [createWeight] = useCurrentWeightScreenUpdateCurrentWeightMutation();
  // The unit comes from the app's store, not from the query. Validation, conversion to kilograms
  // and the label beside the field must all use this same value, or a number typed in one unit
  // would be stored as another.
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const { weightMeasurmentConversion } = useWeightMeasurementSystem();
  const snackbar = useOlderSnackbar();
  // The callback reports a failed save. The result of run tells the save method below whether the
  // mutation went through.
  const { isSaving, isSaved, run } = useStatisticSave(() =>
    snackbar.open("Couldn't update current weight. Please try again."),
  );

  const viewer = query.data?.clientViewer;
  // Stored weights are in kilograms, so the value is converted before it becomes text for the
  // field.
  const startValue = String(weightMeasurmentConversion(viewer?.latestWeightKg?.value ?? 0).amount);
  // A failed read has no weight: no 0 shows as if weighed, and nothing is saved until a read
  // succeeds.
  const notLoaded = !query.loading && !viewer;
  // The starting text counts only once a viewer is there; until then the field begins empty.
  const { typed, changed, type } = useStoredField(query.data, !!viewer, startValue, '');

  // An error appears only after an edit, so an untouched field does not greet the client with a
  // complaint.
  const error = changed ? currentWeightError(typed, system) : undefined;

  const save = async () => {
    // The Save button looks at changed and notLoaded but not at validity, so it can be pressed
    // with invalid text. This check is what stops such text from reaching the conversion and the
    // mutation.
    if (currentWeightError(typed, system) !== undefined) return;
    // Taken once, so the weigh-in and the profile refetch are sure to name the same day even if
    // midnight passes during the save.
    const date = formatISODate(new Date());
    const done = await run(() =>
      createWeight({
        variables: {
          input: { clientId: viewer?.id ?? '', date, weightKg: weightInKilograms(typed, system) },
        },
        refetchQueries: [
          refetchProfileScreenClientQuery({ currentDate: date }),
          todayWeightRefetch(),
        ],
      }),
    );
    // The screen's own query is not among the mutation's refetches, so it is read again here, and
    // only after a success. Nothing waits for this read.
    if (done) void query.refetch();
  };

  return (
    <KeyboardAvoidingViewScreen
      isLoading={query.loading || isSaving}
      isSuccess={isSaved}
      SuccessActionButtonsComponent={
        <StatisticSuccessButton label="Back to Profile " onPress={() => navigation.goBack()} />
      }
      topAppBarTitle="Current Weight"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <StatisticSaveButton disabled={!changed || notLoaded} onPress={() => void save()} />
      }
    >
      <Headline align="center">What’s your weight?</Headline>
      <TextInput
        keyboardType="numeric"
        placeholder="Enter current weight"
        value={typed}
        onChangeText={type}
        TrailingComponent={<Body size="large">{getWeightUnitLabel(system)}</Body>}
        errorMessage={error}
        accessibilityLabel="Current weight"
        testID="current_weight.field"
      />
      {notLoaded ? (
        <NotLoaded
          message={CURRENT_WEIGHT_NOT_LOADED}
          onRetry={() => query.refetch()}
          testID="current_weight"
          align="center"
        />
      ) : null}
    </KeyboardAvoidingViewScreen>
  );
}
