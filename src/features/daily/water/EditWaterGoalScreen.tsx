/*
 * Edits the daily water goal as text and saves it as a number of whole millilitres. The form
 * validates on each change through the yup schema, and the button is enabled while the text is
 * valid and no save is running. A successful save goes back to the previous screen; a failed one
 * shows a snackbar and leaves the typed text in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';

import {
  refetchClientTargetWaterIntakeQuery,
  useEditWaterGoalScreenUpdateJournalGoalMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { payloadRefusal } from '@/core/errors/payloadRefusal';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import type { WaterParamList } from '@/features/daily/routes';
import { waterGoalSchema } from '@/features/daily/water/waterSchemas';

/**
 * The field holds text, since that is what the input edits; the number appears when the schema has
 * parsed it.
 */
type GoalForm = { goal: string };

/** Sets the client's daily water goal in millilitres. */
export function EditWaterGoalScreen({
  navigation,
  route,
}: NativeStackScreenProps<WaterParamList, 'EditWaterIntakeGoal'>) {
  const [updateJournalGoal] = useEditWaterGoalScreenUpdateJournalGoalMutation();
  const { error: showSnackbarError } = useSnackbar();
  const [saving, setSaving] = useState(false);
  // Validation runs on change so that the message and the button follow the typing. A missing
  // route parameter starts the field empty.
  const { control, formState, handleSubmit } = useForm<GoalForm>({
    mode: 'onChange',
    defaultValues: { goal: String(route.params?.goal ?? '') },
    // The schema reads the typed text as a number; the form keeps the text.
    resolver: yupResolver(waterGoalSchema) as unknown as Resolver<GoalForm>,
  });

  // handleSubmit calls this after validation succeeds, with the resolver's output rather than the
  // raw text. The goal is therefore already a number, which the cast tells the compiler.
  const save = handleSubmit(async (values) => {
    const goal = (values as unknown as { goal: number }).goal;
    setSaving(true);
    // Shared by both failure paths; it enables the button again so the user can retry.
    const failed = (message: string) => {
      showSnackbarError(message);
      setSaving(false);
    };
    try {
      const reply = await updateJournalGoal({
        // The goal is stored in whole millilitres: a typed 2000.5 is sent as 2001.
        variables: { input: { attributes: { targetWaterIntakeMl: Math.round(goal) } } },
        // A first goal has no cached journal goal to replace: it is read anew.
        refetchQueries: [refetchClientTargetWaterIntakeQuery()],
      });
      // A refused goal says why and stays.
      const refusal = payloadRefusal(reply.data?.updateJournalGoal, 'Failed to update water goal.');
      // A refusal arrives in a reply that did not throw, so the catch below would miss it.
      // Returning here keeps the screen from going back.
      if (refusal) return failed(refusal);
    } catch (failure) {
      return failed(formatError(failure, 'Failed to update water goal.'));
    }
    // saving stays true after a success, so the button cannot send a second save while the screen
    // is leaving.
    navigation.goBack();
  });

  return (
    <ScrollViewScreen
      topAppBarTitle="Edit Water Goal"
      onPressTopAppBarGoBack={navigation.goBack}
      keyboardShouldPersistTaps="handled"
      BottomActionButtonsComponent={
        <FilledButton
          testID="water_goal.save"
          disabled={!formState.isValid || saving}
          onPress={save}
        >
          Save
        </FilledButton>
      }
    >
      <Controller
        control={control}
        name="goal"
        render={({ field, fieldState }) => (
          <TextInput
            label="Set your daily goal"
            testID="water_goal.input"
            keyboardType="numeric"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            TrailingComponent={
              <Body size="large" color={colors.background.onBackgroundVariant}>
                mL
              </Body>
            }
          />
        )}
      />
    </ScrollViewScreen>
  );
}
