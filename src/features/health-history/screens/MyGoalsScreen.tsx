/*
 * Lets a client change the goal weight in their own unit and stores it in kilograms. The profile
 * query fills the form, either at mount or once when its answer arrives, and typing marks the form
 * dirty, which is what enables Save. Saving checks the text first, then runs two mutations in a
 * fixed order: the journal goal with the weight, then the goal record with the title, updated or
 * created depending on whether the profile holds one. Success shows a dialog and goes back after a
 * short wait, while a failure ends in one alert and leaves the typed text in place.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  refetchProfileClientViewerQuery,
  useCreateGoalMutation,
  useProfileClientViewerQuery,
  useUpdateGoalMutation,
  useUpdateJournalGoalMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { payloadRefusal } from '@/core/errors/payloadRefusal';
import { useVisibilityState } from '@/core/hooks/useVisibilityState';
import { showAlert } from '@/core/platform/alerts';
import { useAppSelector } from '@/core/store/store';
import { WEIGHT_RANGE, weightTooHighMessage } from '@/core/validation/plausibleRanges';
import { getWeightUnitLabel } from '@/core/units/unitLabels';
import { TopAppBar } from '@/design-system/scaffolds/TopAppBar';
import { Spacer } from '@/design-system/typography/Spacer';
import type { MoreParamList } from '@/features/health-history/routes';
import {
  goalFormValues,
  targetWeightKg,
  type GoalFormValues,
} from '@/features/health-history/utils/goals';
import { Card } from '@/legacy-kit/older/Card';
import { Dialog } from '@/legacy-kit/older/Dialog';
import { TextInput } from '@/legacy-kit/older/TextInput';
import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { colors } from '@/legacy-kit/older/colors';
import { Overline2 } from '@/legacy-kit/older/typography/Overline2';

/**
 * Only navigation is asked for, so a caller can render the screen without building a route object.
 */
type MyGoalsScreenProps = Pick<NativeStackScreenProps<MoreParamList, 'MyGoals'>, 'navigation'>;

const NOT_A_NUMBER = 'Please input a valid number';
/**
 * Milliseconds the "Changes Saved" dialog stays up before the screen goes back by itself.
 */
const BACK_AFTER_MS = 2000;
const SAVE_FAILED_WORDS = 'An error has occured.';

/** A failure whose own words the alert shows. */
class SaveFailure extends Error {}

/** The goal weight in the client's unit; a save writes the journal goal, then the goal record. */
export function MyGoalsScreen({ navigation }: MyGoalsScreenProps) {
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const { data } = useProfileClientViewerQuery();
  const viewer = data?.clientViewer;
  const [updateJournalGoal] = useUpdateJournalGoalMutation();
  const [createGoal] = useCreateGoalMutation();
  const [updateGoal] = useUpdateGoalMutation();
  const saved = useVisibilityState();
  // The initialiser runs on the first render only, so a viewer already cached fills the form at
  // once, and one that arrives later needs the step below.
  const [values, setValues] = useState<GoalFormValues>(() => goalFormValues(viewer, system));
  const [dirty, setDirty] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();

  // The stored goal is taken once it arrives, so a save never renames a goal "Weight Goal";
  // a weight the client already typed stays.
  const [viewerTaken, setViewerTaken] = useState(viewer !== undefined && viewer !== null);
  // State is set during render here, so the flag must flip in the same pass: without it, each
  // render with a viewer would set state again and loop.
  if (!viewerTaken && viewer) {
    setViewerTaken(true);
    const stored = goalFormValues(viewer, system);
    // With "70" already typed when the profile arrives, the weight stays "70" and only the goals
    // text is replaced; an untouched form takes both stored values.
    setValues((current) => (dirty ? { ...current, goals: stored.goals } : stored));
  }

  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving by the back button before the wait is over unmounts the screen, and this cleanup
  // cancels the pending goBack, which would otherwise pop a second screen.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const changeWeight = (text: string) => {
    setValues((current) => ({ ...current, targetWeight: text }));
    setDirty(true);
    // The old message goes away with the first keystroke, as the text is judged again only on the
    // next save.
    setError(undefined);
  };

  const save = async () => {
    // The text is read in the unit on display and is kilograms from here on, so the limit check
    // and the mutation need no unit of their own.
    const kilograms = targetWeightKg(values.targetWeight, system);
    if (kilograms === undefined) {
      setError(NOT_A_NUMBER);
      return;
    }
    // The backend's refusal of a goal too heavy names kilograms; one typed in pounds is told
    // in pounds, under the field.
    if (kilograms > WEIGHT_RANGE.kg.max) {
      // The comparison is made in kilograms for both systems; only the wording follows the unit.
      // Nothing has been sent at this point, so returning leaves the stored goal as it was.
      setError(weightTooHighMessage('Goal weight', system));
      return;
    }
    setSaving(true);
    try {
      const journal = await updateJournalGoal({
        variables: { input: { attributes: { targetWeightKg: kilograms } } },
      });
      // A mutation can resolve and still carry a refusal in its payload, so the answer is
      // inspected before the goal record is touched.
      const refusal = payloadRefusal(journal.data?.updateJournalGoal, SAVE_FAILED_WORDS);
      if (refusal) throw new SaveFailure(refusal);
      // The goal's id is the newest answer's: a goal made meanwhile is updated, not doubled.
      const goalId = viewer?.goals.nodes[0]?.id ?? '';
      // This inner try covers the second write only. If it fails, the journal goal has already
      // been saved with the new weight.
      try {
        if (goalId)
          await updateGoal({
            variables: { input: { id: goalId, patch: { title: values.goals } } },
            refetchQueries: [refetchProfileClientViewerQuery()],
          });
        else
          await createGoal({
            variables: { input: { patch: { title: values.goals } } },
            refetchQueries: [refetchProfileClientViewerQuery()],
          });
      } catch {
        // The original error is replaced by fixed words, chosen by the same id test that picked
        // update or create.
        throw new SaveFailure(goalId ? 'Failed to update goal' : 'Failed to create goal');
      }
      saved.show();
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
    } catch (failure) {
      // Only a SaveFailure with a non-empty message is shown as it is; anything else, such as a
      // network error thrown by the first mutation, goes through formatError.
      showAlert(
        failure instanceof SaveFailure && failure.message
          ? failure.message
          : formatError(failure, SAVE_FAILED_WORDS),
      );
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again without
      // retyping.
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen} testID="more.goals">
      <TopAppBar title="My Goals" onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <Overline2 text="Goal details" />
        <Spacer h={12} />
        <Card>
          <TextInput
            label={`Goal Weight (${getWeightUnitLabel(system)})`}
            keyboardType="number-pad"
            value={values.targetWeight}
            onChangeText={changeWeight}
            errorMessage={error}
            testID="more.goals.weight"
          />
        </Card>
      </View>
      <View style={styles.footer}>
        <ContainedButton
          text="Save"
          disabled={saving || !dirty}
          onPress={() => void save()}
          testID="more.goals.save"
        />
      </View>
      <Dialog
        isVisible={saved.isVisible}
        icon={<AntDesign name="check-circle" size={30} color={colors.mapped.text.success} />}
        title="Changes Saved"
        testID="more.goals.saved"
      />
    </View>
  );
}

export default MyGoalsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mapped.background.primary },
  content: { flex: 1, padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  footer: {
    height: 88,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 10,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
});
