/*
 * Edits a height either as feet and inches or as centimetres, depending on the measurement system
 * in the app's store. All three texts live in one form state, which is filled from the stored
 * centimetres and refilled when that number changes. An edit marks the form as changed, which
 * enables Save and turns on validation. Saving reduces the form to centimetres, sends them as a
 * body measurement and then refreshes both the profile and this screen's query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  refetchProfileScreenClientQuery,
  useHeightScreenClientQuery,
  useHeightScreenUpdateHealthProfileMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { useOnChange } from '@/core/hooks/useOnChange';
import { useAppSelector } from '@/core/store/store';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import type { ProfileParamList } from '@/features/profile/routes';
import {
  heightError,
  heightToSave,
  isFeetAndInches,
  startingHeightValues,
  type HeightFormValues,
} from '@/features/profile/statistics/height';
import {
  StatisticSaveButton,
  StatisticSuccessButton,
} from '@/features/profile/statistics/StatisticButtons';
import { useStatisticSave } from '@/features/profile/statistics/useStatisticSave';

type HeightScreenProps = NativeStackScreenProps<ProfileParamList, 'Height'>;

/** A new height in feet and inches or in centimetres; the server keeps whole centimetres. */
export function HeightScreen({ navigation }: HeightScreenProps) {
  const query = useHeightScreenClientQuery();
  const [updateHealthProfile] = useHeightScreenUpdateHealthProfileMutation();
  const system = useAppSelector((state) => state.measurementSystem.heightMeasurementSystem);
  const { isSaving, isSaved, run } = useStatisticSave();

  // Undefined until the query answers, and also when no height is stored.
  const storedCm = query.data?.clientViewer?.latestBodyMeasurements?.heightCm;
  // The initializer runs on the first render only, when the query has usually not answered yet.
  // The useOnChange call below fills the form once the stored height arrives.
  const [values, setValues] = useState<HeightFormValues>(() => startingHeightValues(storedCm));
  const [changed, setChanged] = useState(false);
  // This watches the number and not the whole answer, so a refetch that returns the same height
  // leaves the client's typing alone. A different height replaces all three texts and clears the
  // changed mark, which disables Save again.
  useOnChange(storedCm, () => {
    setValues(startingHeightValues(storedCm));
    setChanged(false);
  });

  // Takes a field name and returns the change handler for that input. The update builds on the
  // current state and replaces one key, so typing inches keeps the feet already entered.
  const edit = (field: keyof HeightFormValues) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setChanged(true);
  };

  // Validation stays silent until the first edit, so an empty form without a stored height shows
  // no error.
  const error = changed ? heightError(values, system) : undefined;

  const save = async () => {
    // Whichever unit was typed, this yields the centimetres to store. Null means the values cannot
    // be saved, and it leaves before any request. The check is needed because the button is
    // enabled by any edit, valid or not.
    const heightCm = heightToSave(values, system);
    if (heightCm === null) return;
    // The height travels as one entry in a list of body measurements, identified by 'height_cm'
    // and stamped with the moment of saving. The mutation also refetches the profile for today.
    const done = await run(() =>
      updateHealthProfile({
        variables: {
          input: {
            bodyMeasurementsAttributes: [
              { attr: 'height_cm', value: heightCm, date: new Date().toISOString() },
            ],
          },
        },
        refetchQueries: [
          refetchProfileScreenClientQuery({ currentDate: formatISODate(new Date()) }),
        ],
      }),
    );
    // Reads the height again only if the save went through. If the stored number differs from the
    // earlier one, the form is refilled from it.
    if (done) void query.refetch();
  };

  // In centimetres the error belongs to the single input and is shown by it. In feet and inches it
  // concerns the pair, so it is shown once below the row and neither input carries it.
  return (
    <KeyboardAvoidingViewScreen
      isLoading={query.loading || isSaving}
      isSuccess={isSaved}
      SuccessActionButtonsComponent={<StatisticSuccessButton onPress={() => navigation.goBack()} />}
      topAppBarTitle="Height"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <StatisticSaveButton disabled={!changed} onPress={() => void save()} />
      }
    >
      <Headline align="center">What&apos;s your height?</Headline>
      {isFeetAndInches(system) ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <TextInput
              keyboardType="numeric"
              value={values.heightInFeet}
              onChangeText={edit('heightInFeet')}
              TrailingComponent={<Body size="large">ft</Body>}
              accessibilityLabel="Height in feet"
              testID="height.feet"
            />
          </View>
          <View style={styles.half}>
            <TextInput
              keyboardType="numeric"
              value={values.heightInInches}
              onChangeText={edit('heightInInches')}
              TrailingComponent={<Body size="large">in</Body>}
              accessibilityLabel="Height in inches"
              testID="height.inches"
            />
          </View>
        </View>
      ) : (
        <TextInput
          keyboardType="numeric"
          value={values.heightInCentimeters}
          onChangeText={edit('heightInCentimeters')}
          TrailingComponent={<Body size="large">cm</Body>}
          errorMessage={error}
          accessibilityLabel="Height in centimeters"
          testID="height.centimeters"
        />
      )}
      {error && isFeetAndInches(system) ? (
        <Body size="small" color={colors.error.error} testID="height.error">
          {error}
        </Body>
      ) : null}
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * Equal flex gives the feet and inches inputs the same width, with the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
