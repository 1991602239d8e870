import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import {
  refetchMyUltimateGoalScreenClientQuery,
  useMyUltimateGoalScreenClientQuery,
  useMyUltimateGoalScreenCreateGoalMutation,
  useMyUltimateGoalScreenUpdateGoalMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import type { GoalParamList } from '@/features/daily/routes';
import {
  updateMyUltimateGoalSchema,
  type UpdateMyUltimateGoalValues,
} from '@/features/daily/goal/updateMyUltimateGoalSchema';

type MyUltimateGoalScreenProps = NativeStackScreenProps<GoalParamList, 'MyUltimateGoal'>;

/** The goal record and its text; only the first of the client's goals is shown and edited. */
function useMyUltimateGoalScreenClient() {
  const query = useMyUltimateGoalScreenClientQuery();
  const first = query.data?.clientViewer?.goals.nodes[0];
  return {
    isLoading: query.loading,
    data: query.data,
    goalId: first?.id ?? '',
    goalText: first?.title ?? '',
  };
}

/** Edits the client's ultimate goal, creating it on the first save. */
export function MyUltimateGoalScreen({ navigation }: MyUltimateGoalScreenProps) {
  const { isLoading, data, goalId, goalText } = useMyUltimateGoalScreenClient();
  const [createGoal] = useMyUltimateGoalScreenCreateGoalMutation();
  const [updateGoal] = useMyUltimateGoalScreenUpdateGoalMutation();
  const snackbar = useSnackbar();
  const { control, handleSubmit, reset } = useForm<UpdateMyUltimateGoalValues>({
    defaultValues: { goal: goalText },
    resolver: yupResolver(updateMyUltimateGoalSchema),
  });
  // A second press while a save runs would create a second goal, which no screen ever shows:
  // the button is off until the save has answered, and the ref stops a press in the same frame.
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  // Each answer sets the field to the server's text, replacing what was typed.
  useEffect(() => {
    reset({ goal: goalText });
  }, [data, goalText, reset]);

  const submit = async ({ goal = '' }: UpdateMyUltimateGoalValues) => {
    const refetchQueries = [refetchMyUltimateGoalScreenClientQuery()];
    try {
      if (goalId) {
        await updateGoal({
          variables: { input: { id: goalId, patch: { id: goalId, title: goal } } },
          refetchQueries,
        });
        navigation.goBack();
      } else {
        await createGoal({ variables: { input: { patch: { title: goal } } }, refetchQueries });
        navigation.goBack();
        reset();
      }
    } catch (error) {
      // A failed save is told, and what was typed stays for another try.
      snackbar.error(
        formatError(error, goalId ? 'Failed to update goal' : 'Failed to create goal'),
      );
    }
  };

  const onPressSave = () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    void handleSubmit(submit)().finally(() => {
      savingRef.current = false;
      setSaving(false);
    });
  };

  return (
    <KeyboardAvoidingViewScreen
      isLoading={isLoading}
      topAppBarTitle="My Ultimate Goal"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <FilledButton disabled={saving} onPress={onPressSave} testID="goal.save">
          Save
        </FilledButton>
      }
    >
      <Controller
        control={control}
        name="goal"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            label="What is your ultimate goal?"
            placeholder="Add your ultimate goal here"
            multiline
            height={160}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            testID="goal.field"
          />
        )}
      />
    </KeyboardAvoidingViewScreen>
  );
}
