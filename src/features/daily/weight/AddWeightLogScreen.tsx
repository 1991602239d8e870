/*
 * Takes a weight and a day from the user and stores them as a new weigh-in in kilograms. The
 * form's resolver checks the fields as they change, with the unit system passed in as context, and
 * a press on the button hands the checked values to `save`. That sends the mutation, names the
 * queries to reload and goes back, or reports the error and leaves the form open for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import {
  refetchWeeklyWeightRecordsQuery,
  refetchWeightRecordsQuery,
  useAddWeightLogScreenClientQuery,
  useAddWeightLogScreenCreateWeightMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { useAppSelector } from '@/core/store/store';
import { convertPoundsToKilograms } from '@/core/units/conversions';
import { getWeightUnitLabel } from '@/core/units/unitLabels';
import { todayWeightRefetch } from '@/core/weight/todayWeightRefetch';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import type { WeightParamList } from '@/features/daily/routes';
import { WeightLogFields } from '@/features/daily/weight/components/WeightFormFields';
import { weekOfDate } from '@/features/daily/weight/weekOfDate';
import {
  creatWeightSchema,
  type WeightFormOutput,
  type WeightFormValues,
} from '@/features/daily/weight/weightSchema';

// The schema reads the typed text into a number; the form holds the text.
const resolver = yupResolver(creatWeightSchema) as unknown as Resolver<WeightFormValues>;

/** The form that logs a weigh-in for a picked day. */
export function AddWeightLogScreen({
  navigation,
}: NativeStackScreenProps<WeightParamList, 'AddWeightLog'>) {
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const snackbar = useSnackbar();
  const { data: client } = useAddWeightLogScreenClientQuery();
  const [createWeight] = useAddWeightLogScreenCreateWeightMutation();
  const [saving, setSaving] = useState(false);
  // Validation runs at each change, so `errors` and `isValid` follow the typing. The unit system
  // travels as context because the schema sits outside the component and can't read the store.
  const form = useForm<WeightFormValues>({ resolver, mode: 'onChange', context: { system } });
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = form;
  const date = useWatch({ control, name: 'date' });

  const save = async (values: WeightFormValues) => {
    // `handleSubmit` passes on what the resolver returned, so the weight is a number here although
    // the parameter type describes the typed text.
    const { weight, date: day } = values as WeightFormOutput;
    const clientId = client?.clientViewer?.id;
    setSaving(true);
    try {
      // The mutation takes kilograms whatever the field shows: 70 in metric goes out as 70, while
      // 150 typed in pounds goes out as 68.0388555.
      await createWeight({
        variables: {
          input: {
            date: day,
            weightKg: system === 'METRIC' ? weight : convertPoundsToKilograms(weight),
            // Absent until the client query answers.
            clientId: clientId as string,
          },
        },
        refetchQueries: [
          refetchWeeklyWeightRecordsQuery({ ...weekOfDate(day), clientId: clientId ?? '' }),
          refetchWeightRecordsQuery({ orderByDate: 'DESC' }),
          todayWeightRefetch(),
        ],
      });
      // `saving` stays true after a success, so the button can't send a second weigh-in while the
      // screen is closing.
      navigation.goBack();
    } catch (error) {
      snackbar.error(formatError(error, 'Failed to save weight log.'));
      setSaving(false);
    }
  };

  // With a day picked, an untouched weight doesn't disable the button, as it has no error yet. The
  // press then runs the resolver, and `save` is reached if the values pass.
  const usable = !saving && !errors.weight && (!!date || isValid);

  return (
    <FullViewScreen
      topAppBarTitle="Weight Log"
      onPressTopAppBarGoBack={navigation.goBack}
      BottomActionButtonsComponent={
        <FilledButton disabled={!usable} onPress={handleSubmit(save)} testID="weight.form.submit">
          Log weight
        </FilledButton>
      }
    >
      <WeightLogFields
        form={form}
        unitLabel={getWeightUnitLabel(system)}
        datePattern="MMMM dd, yyyy"
      />
    </FullViewScreen>
  );
}
