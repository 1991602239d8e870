/*
 * Reads the client's weight goal, ideal range and latest weight in kilograms, shows them in the
 * chosen unit and saves a changed goal back in kilograms. The typed text is held by
 * useStoredField, and the warnings and the state of the Save button are derived from it on every
 * render. A save waits for the mutation and the refetch of this screen's query, then swaps the
 * form for the success view, which is fed from the refetched data. If the read fails, the field
 * stays usable but saving is blocked until a retry succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  refetchWeightGoalScreenClientViewerQuery,
  useWeightGoalScreenClientViewerQuery,
  useWeightGoalScreenUpdateJournalGoalMutation,
} from '@/api/generated/catalogue';
import { parseDate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { payloadRefusal } from '@/core/errors/payloadRefusal';
import { useVisibilityState } from '@/core/hooks/useVisibilityState';
import { useAssessmentReferenceId } from '@/core/session/assessmentReference';
import { useAppSelector } from '@/core/store/store';
import { convertPoundsToKilograms } from '@/core/units/conversions';
import { getWeightUnitLabel } from '@/core/units/unitLabels';
import { useWeightMeasurementSystem } from '@/core/units/useWeightMeasurementSystem';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Title } from '@/design-system/typography/Title';
import { NotLoaded } from '@/features/profile/components/NotLoaded';
import { SuccessSaveWeightGoal } from '@/features/profile/goals/SuccessSaveWeightGoal';
import { useStoredField } from '@/features/profile/useStoredField';
import {
  isValidWeightGoal,
  readTypedNumber,
  weightGoalWarnings,
} from '@/features/profile/goals/weightGoal';
import type { ProfileParamList } from '@/features/profile/routes';

/**
 * The fallback text both for a goal the server refuses and for a request that throws.
 */
const WEIGHT_GOAL_SAVE_FAILED = "Couldn't save weight goal. Please try again later.";
export const WEIGHT_GOAL_NOT_LOADED = 'Your weight goal could not be loaded.';

type WeightGoalScreenProps = NativeStackScreenProps<ProfileParamList, 'WeightGoal'>;

/** The target weight in the client's unit, saved in kilograms, then the weeks it takes. */
export function WeightGoalScreen({ navigation }: WeightGoalScreenProps) {
  const query = useWeightGoalScreenClientViewerQuery();
  const [updateJournalGoal] = useWeightGoalScreenUpdateJournalGoalMutation();
  // Decides the conversion on saving as well as the unit label, so the number is read in the unit
  // shown beside it.
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const { weightMeasurmentConversion } = useWeightMeasurementSystem();
  const snackbar = useSnackbar();
  const referenceId = useAssessmentReferenceId();
  const saving = useVisibilityState();
  // Nothing on this screen turns it off again: after a successful save the success view stays
  // until "Done" or the back button leaves.
  const saved = useVisibilityState();

  const viewer = query.data?.clientViewer;
  // The zeros here and below only keep the arithmetic going when a value is absent; notLoaded
  // keeps those of a failed read off the screen.
  const goalKg = viewer?.journalGoal?.targetWeightKg ?? 0;
  // A missing range becomes an empty list, and the defaults then give 0 for both ends.
  const [lowKg = 0, highKg = 0] = viewer?.journalGoal?.idealBodyWeightRange ?? [];
  const latestKg = viewer?.latestWeightKg?.value ?? 0;
  const latestDate = viewer?.latestWeightKg?.date;
  const unit = getWeightUnitLabel(system);
  // Range and latest weight are converted here so that they can be compared with the typed number,
  // which is in the client's unit.
  const low = weightMeasurmentConversion(lowKg).amount;
  const high = weightMeasurmentConversion(highKg).amount;
  const latest = weightMeasurmentConversion(latestKg).amount;
  // The field starts with a whole number: a goal of 70 kg starts as "70", and in pounds, at about
  // 154.3, as "154".
  const startValue = String(Math.round(weightMeasurmentConversion(goalKg).amount));

  // A failed read has no goal, range or latest weight: no 0 shows as if stored, no warning is
  // drawn from them, and nothing is saved until a read succeeds.
  const notLoaded = !query.loading && !viewer;
  // Takes the stored start value once a viewer is read and an empty text until then. Text typed
  // after a failed read survives the retry, and changed tells canSave whether there is anything to
  // save.
  const { typed, changed, type } = useStoredField(query.data, !!viewer, startValue, '');

  // All three arguments are in the client's unit. With a latest weight of 80 kg and a low end of
  // 55.5 kg, a typed 68 raises no warning.
  const warnings = notLoaded
    ? { aboveLatest: false, tooLow: false }
    : weightGoalWarnings(typed, latest, low);
  // Both warnings block the save and are not mere advice. An unchanged goal cannot be saved
  // either, so the button starts out disabled.
  const canSave =
    !notLoaded &&
    isValidWeightGoal(typed, system) &&
    changed &&
    !warnings.aboveLatest &&
    !warnings.tooLow;

  // Does not check the goal itself: it relies on the button being disabled unless canSave holds.
  const save = async () => {
    const goal = readTypedNumber(typed);
    saving.show();
    try {
      // The server takes kilograms, so 150 typed in pounds goes out as about 68.04, while a metric
      // goal is sent as typed. The refetch is awaited because the success view takes goalKg from
      // the query; without the wait it could open with the previous goal.
      const reply = await updateJournalGoal({
        variables: {
          input: {
            attributes: {
              targetWeightKg: system === 'ENGLISH' ? convertPoundsToKilograms(goal) : goal,
            },
          },
        },
        refetchQueries: [refetchWeightGoalScreenClientViewerQuery()],
        awaitRefetchQueries: true,
      });
      // A refused goal says why and keeps the form.
      const refusal = payloadRefusal(reply.data?.updateJournalGoal, WEIGHT_GOAL_SAVE_FAILED);
      // A reply can arrive without an exception and still carry a refusal, so the success view
      // opens only when there is none.
      if (refusal) snackbar.error(refusal);
      else saved.show();
    } catch (failure) {
      // Reached when the request itself throws; the form stays mounted with the typed goal for
      // another try.
      snackbar.error(formatError(failure, WEIGHT_GOAL_SAVE_FAILED));
    } finally {
      saving.hide();
    }
  };

  // Does nothing without a reference id, since the citation screen is opened for that id.
  const openSources = () => {
    if (!referenceId) return;
    navigation.navigate('SettingsNavigator', {
      screen: 'Citation',
      params: { assessmentReferenceId: referenceId },
    });
  };

  // The loading state covers the save as well as the read. The sources link stays in the footer in
  // both views, while the button beside it changes from Save to Done. After a failed read the
  // retry notice takes the place of the range sentence, which would otherwise read 0 to 0.
  return (
    <KeyboardAvoidingViewScreen
      isLoading={query.loading || saving.isVisible}
      topAppBarTitle="Weight Goal"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <View style={styles.foot}>
          <Pressable role="link" onPress={openSources} testID="weight_goal.sources">
            <Text style={styles.link}>Sources for Nutrition Recommendations</Text>
          </Pressable>
          {saved.isVisible ? (
            <FilledButton onPress={() => navigation.goBack()} testID="weight_goal.done">
              Done
            </FilledButton>
          ) : (
            <FilledButton disabled={!canSave} onPress={() => void save()} testID="weight_goal.save">
              Save
            </FilledButton>
          )}
        </View>
      }
    >
      {saved.isVisible ? (
        <SuccessSaveWeightGoal
          latestWeightDate={latestDate ? parseDate(latestDate) : null}
          latestWeightInKg={latestKg}
          weightGoalInKg={goalKg}
        />
      ) : (
        <>
          <Headline align="center">{"What's your\nweight goal?"}</Headline>
          <TextInput
            keyboardType="numeric"
            value={typed}
            onChangeText={type}
            TrailingComponent={<Body size="large">{unit}</Body>}
            accessibilityLabel="Weight goal"
            testID="weight_goal.field"
          />
          {notLoaded ? (
            <NotLoaded
              message={WEIGHT_GOAL_NOT_LOADED}
              onRetry={() => query.refetch()}
              testID="weight_goal"
              align="center"
            />
          ) : (
            <Body size="large" align="center" testID="weight_goal.ideal_range">
              {'Your ideal body weight is between\n'}
              <Text style={styles.semibold}>{`${low} ${unit}`}</Text>
              {' and '}
              <Text style={styles.semibold}>{`${high} ${unit}`}</Text>.
            </Body>
          )}
          {warnings.aboveLatest ? (
            <WarningCard
              title="Trying to gain weight?"
              text="We’re focused on weight loss for now, but don’t worry—weight gain and other  programs are coming soon. Stay tuned!"
            />
          ) : null}
          {warnings.tooLow ? (
            <WarningCard
              title="Oops!"
              text="That target is a little lower than what's considered healthy for you. Let's find a sweet spot that keeps you feeling great!"
            />
          ) : null}
        </>
      )}
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * Serves both warnings under one test id, so a single query for that id can show that neither is
 * on screen.
 */
function WarningCard({ title, text }: { title: string; text: string }) {
  return (
    <FilledCard bgColor={colors.error[95]} testID="weight_goal.warning">
      <View style={styles.warning}>
        <Title size="medium">{title}</Title>
        <Body size="medium">{text}</Body>
      </View>
    </FilledCard>
  );
}

/**
 * The semibold style sets the font family alone; the nested texts that use it inherit size and
 * colour from the Body around them.
 */
const styles = StyleSheet.create({
  foot: { gap: 16 },
  link: {
    color: '#FF6F61',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  semibold: { fontFamily: 'Poppins-SemiBold' },
  warning: { gap: 8 },
});
