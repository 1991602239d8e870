/*
 * Lets the client divide the plan's recommended calories among three macronutrients by slider or
 * by one-percent steps. The query's percentages are copied into a local split, and the donut, the
 * row figures and the buttons are all derived from that copy. Rows may be moved freely, but Save
 * is enabled only when the shares add up to exactly 100, and it then asks for confirmation in a
 * sheet. A reset has its own sheet and leaves the new split to the server, whose refetched answer
 * overwrites the local copy.
 */
import Feather from '@expo/vector-icons/Feather';
import Slider from '@react-native-community/slider';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  refetchMacronutrientGoalScreenClientViewerQuery,
  useMacronutrientGoalScreenClientViewerQuery,
  useMacronutrientGoalScreenUpdateMacronutrientsMutation,
  useMacronutrientGoalScreenUpdateSettingsMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { useOnChange } from '@/core/hooks/useOnChange';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { PieChart } from '@/design-system/charts/LazyCharts';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';
import {
  clampPercent,
  MACRO_ROWS,
  macroFigures,
  macroRemainder,
  macroRowControls,
  macroSum,
  type MacroField,
  type MacroSplit,
} from '@/features/profile/goals/macronutrientGoal';
import {
  ChangeMacronutrientGoalConfirmationBottomSheet,
  ResetMacronutrientGoalConfirmationBottomSheet,
} from '@/features/profile/goals/MacronutrientGoalSheets';
import { NotLoaded } from '@/features/profile/components/NotLoaded';
import { useGoalSaveStates } from '@/features/profile/goals/useGoalSaveStates';
import type { ProfileParamList } from '@/features/profile/routes';

type MacronutrientGoalScreenProps = NativeStackScreenProps<ProfileParamList, 'MacronutrientGoal'>;

/**
 * The donut slices and the sliders both take their colours from here, so a row can be matched to
 * its slice. The Record type makes the compiler demand a colour for each MacroField.
 */
const ROW_COLORS: Record<MacroField, string> = {
  carbohydratePercentage: colors.tertiary.tertiaryContainer,
  proteinPercentage: colors.secondary.secondaryContainer,
  fatPercentage: colors.extendedColors.lightBlue,
};

/**
 * One text serves both the failed change and the failed reset.
 */
const SAVE_FAILED = 'Oops! We couldn’t save your info. Please try again.';
export const MACRONUTRIENT_GOAL_NOT_LOADED = 'Your macronutrient goal could not be loaded.';

/** Today's split of the recommended kilocalories among carbohydrate, protein and fat. */
export function MacronutrientGoalScreen({ navigation }: MacronutrientGoalScreenProps) {
  // Used for the query and for the refetch after a reset, so that both ask for the same day.
  const currentDate = formatISODate(new Date());
  // With network-only, Apollo does not answer the first read from its cache but asks the server,
  // so editing does not start from an older cached split.
  const query = useMacronutrientGoalScreenClientViewerQuery({
    variables: { currentDate },
    fetchPolicy: 'network-only',
  });
  const [updateMacronutrients] = useMacronutrientGoalScreenUpdateMacronutrientsMutation();
  const [updateSettings] = useMacronutrientGoalScreenUpdateSettingsMutation();
  // Changes and resets share this object's saving and success states; goal.isChanged tells them
  // apart when the success texts are chosen.
  const goal = useGoalSaveStates(navigation, { change: SAVE_FAILED, reset: SAVE_FAILED });
  // Both sheets stay in the tree and are opened and closed through these refs.
  const changeSheet = useRef<BottomSheetRef>(null);
  const resetSheet = useRef<BottomSheetRef>(null);

  // A failed read has no split to show: it is said, and nothing is saved until a read succeeds.
  const notLoaded = !query.loading && !query.data?.clientViewer;
  const program = query.data?.clientViewer?.programForDate;
  const plan = program?.mealPlan;
  // Needed only to work out grams and calories per row; saving sends percentages and not this
  // total.
  const recommendedKcal = plan?.recommendedCalories ?? 0;
  // Rebuilt from the query on each render, with 0 for a share that is missing. It is the plan's
  // side of the data, while the split state below holds the client's edits.
  const stored: MacroSplit = {
    carbohydratePercentage: plan?.macronutrientsCarbohydratePercent ?? 0,
    proteinPercentage: plan?.macronutrientsProteinPercent ?? 0,
    fatPercentage: plan?.macronutrientsFatPercent ?? 0,
  };

  // The initial value counts on the first render only, when the answer is normally still pending
  // and the shares are 0. The real percentages come in through the useOnChange call below, which
  // also discards unsaved edits whenever a new answer arrives.
  const [split, setSplit] = useState(stored);
  // Each answer (also the refetch after a reset) puts the rows back to the plan's split.
  useOnChange(query.data, () => setSplit(stored));

  // For 40, 30 and 30 the sum is 100 and Save is enabled. With 40, 30 and 29 it is 99, so Save is
  // disabled and the total is shown in the error colour.
  const sum = macroSum(split);
  const balanced = sum === 100;
  // Sliders and step buttons both go through here, so each value is clamped before it is stored.
  // One row is replaced on top of the current state and the others are not adjusted to make room,
  // so raising one share means lowering another by hand.
  const setPercent = (field: MacroField, value: number) =>
    setSplit((current) => ({ ...current, [field]: clampPercent(value) }));

  // The balance is not tested again at this point. The method is reached from the confirmation
  // sheet, which is opened by the Save button alone, and that button is disabled unless the sum is
  // 100. A new way of opening the sheet would have to keep that condition.
  const save = async () => {
    // All three percentages are sent together, including those that were not touched, so the
    // stored plan receives the complete split that was checked as a whole.
    const saved = await goal.saveChange(() =>
      updateMacronutrients({
        variables: {
          input: {
            programId: program?.id ?? '',
            patch: {
              macronutrientsCarbohydratePercent: split.carbohydratePercentage,
              macronutrientsProteinPercent: split.proteinPercentage,
              macronutrientsFatPercent: split.fatPercentage,
            },
          },
        },
      }),
    );
    // The sheet is closed only after a success. When the save fails it is not dismissed here, and
    // the split keeps its edited values.
    if (saved) changeSheet.current?.dismiss();
  };

  // The client does not know the recommended split, so the settings mutation asks for a
  // recalculation and the query is fetched again. The new answer then replaces the rows through
  // useOnChange; without the refetch they would keep the old percentages.
  const reset = () =>
    goal.resetToRecommended(() =>
      updateSettings({
        variables: { input: { recalculateMealPattern: true } },
        refetchQueries: [refetchMacronutrientGoalScreenClientViewerQuery({ currentDate })],
      }),
    );

  // After a failed read, the donut and the rows are left out and a notice with a retry takes the
  // place of the advice text, since zeros would look like a stored split. The donut gets one slice
  // per row plus a neutral one for the remainder. Its centre shows the plain sum, so 40, 30 and 20
  // read as 90% in the error colour.
  return (
    <ScrollViewScreen
      gap={16}
      isLoading={query.loading || goal.isSaving}
      isSuccess={goal.isSuccess}
      successTitle={goal.isChanged ? 'Macronutrient Goal Changed!' : 'Reset Complete!'}
      successDescription={
        goal.isChanged
          ? 'You have successfully updated your daily macronutrient goal.'
          : 'Daily macronutrient goal has been successfully reset to Recommended.'
      }
      SuccessActionButtonsComponent={
        <FilledButton onPress={goal.backToProfile} testID="macros_goal.back_to_profile">
          Back to Profile
        </FilledButton>
      }
      topAppBarTitle="Macronutrient Goal"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <View style={defaultStyles.gap8}>
          <FilledButton
            disabled={!balanced || notLoaded}
            onPress={() => changeSheet.current?.present()}
            testID="macros_goal.save"
          >
            Save Changes
          </FilledButton>
          <TextButton
            color={colors.background.onBackground}
            onPress={() => resetSheet.current?.present()}
            testID="macros_goal.reset"
          >
            Reset to Recommended
          </TextButton>
        </View>
      }
    >
      {notLoaded ? null : (
        <View style={styles.donut} testID="macros_goal.donut">
          <PieChart
            donut
            radius={75}
            innerRadius={40}
            data={[
              ...MACRO_ROWS.map((row) => ({
                value: split[row.field],
                color: ROW_COLORS[row.field],
              })),
              { value: macroRemainder(split), color: colors.surface.surfaceVariant },
            ]}
            centerLabelComponent={() => (
              <Title
                size="medium"
                color={balanced ? colors.surface.onSurface : colors.error.error}
                testID="macros_goal.sum"
              >
                {`${sum}%`}
              </Title>
            )}
          />
        </View>
      )}
      {notLoaded ? (
        <NotLoaded
          message={MACRONUTRIENT_GOAL_NOT_LOADED}
          onRetry={() => query.refetch()}
          testID="macros_goal"
          align="center"
        />
      ) : (
        <Body size="medium" align="center">
          Balance your macros to 100% and hit your calorie goal this is the secret to staying on
          track with your weight loss goals!
        </Body>
      )}
      {notLoaded ? null : (
        <ElevatedCard>
          <View style={defaultStyles.gap16}>
            {MACRO_ROWS.map((row) => {
              // Turns a share into amounts for this row. For example, 40 percent of 1500
              // kilocalories is 600, which at 4 kilocalories per gram makes 150 grams. The figures
              // follow the local split, so they move with the slider before anything is saved.
              const figures = macroFigures(recommendedKcal, split[row.field], row.kcalPerGram);
              // Receives the whole split and not just this row's share, so a button's state can
              // take the other rows into account. It governs the two step buttons only. The slider
              // always runs from 0 to 100, so shares of 60, 30 and 30 can be set; their sum of 120
              // then keeps Save disabled.
              const controls = macroRowControls(split, row.field);
              return (
                <View key={row.field} testID={`macros_goal.row.${row.field}`}>
                  <View style={styles.rowHead}>
                    <Label size="large">{row.title}</Label>
                    <View style={styles.figures}>
                      <Label size="medium" color={colors.background.onBackgroundVariant}>
                        {`${figures.grams} g`}
                      </Label>
                      <Label size="medium" color={colors.background.onBackgroundVariant}>
                        {`${split[row.field]} %`}
                      </Label>
                      <Label size="medium" color={colors.background.onBackgroundVariant}>
                        {`${figures.calories} cal`}
                      </Label>
                    </View>
                  </View>
                  <View style={styles.controls}>
                    <StepButton
                      step="minus"
                      title={row.title}
                      field={row.field}
                      disabled={controls.minusDisabled}
                      onPress={() => setPercent(row.field, split[row.field] - 1)}
                    />
                    <Slider
                      style={styles.slider}
                      minimumValue={0}
                      maximumValue={100}
                      step={1}
                      value={split[row.field]}
                      onValueChange={(value) => setPercent(row.field, value)}
                      minimumTrackTintColor={ROW_COLORS[row.field]}
                      thumbTintColor={ROW_COLORS[row.field]}
                      accessibilityLabel={`${row.title} percent`}
                      testID={`macros_goal.slider.${row.field}`}
                    />
                    <StepButton
                      step="plus"
                      title={row.title}
                      field={row.field}
                      disabled={controls.plusDisabled}
                      onPress={() => setPercent(row.field, split[row.field] + 1)}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        </ElevatedCard>
      )}
      <Spacer h={150} />
      <ChangeMacronutrientGoalConfirmationBottomSheet
        ref={changeSheet}
        onPressImSure={() => void save()}
        onPressNoGoBack={() => changeSheet.current?.dismiss()}
      />
      <ResetMacronutrientGoalConfirmationBottomSheet
        ref={resetSheet}
        onPressImSure={() => void reset()}
        onPressNoGoBack={() => resetSheet.current?.dismiss()}
      />
    </ScrollViewScreen>
  );
}

/** One percent less or more of a row's share, dimmed where the split allows no further step. */
function StepButton({
  step,
  title,
  field,
  disabled,
  onPress,
}: {
  /**
   * Serves three purposes: it is the Feather icon's name, the second word of the accessibility
   * label and a part of the test id. Renaming a value would therefore change the icon too.
   */
  step: 'minus' | 'plus';
  /**
   * Put before the step in the accessibility label, so that the otherwise identical buttons of the
   * rows can be told apart by a screen reader.
   */
  title: string;
  /**
   * Used only for the test id, as in macros_goal.minus.fatPercentage.
   */
  field: MacroField;
  /**
   * Blocks the press and also selects the dimmed icon colour, so the look and the behaviour cannot
   * drift apart.
   */
  disabled: boolean;
  /**
   * The caller works out the new percentage, so this component knows nothing of the current share
   * or the size of a step.
   */
  onPress: () => void;
}) {
  return (
    <StandardIconButton
      accessibilityLabel={`${title} ${step}`}
      disabled={disabled}
      onPress={onPress}
      icon={
        <Feather
          name={step}
          size={24}
          color={
            disabled
              ? colors.surfaceOrContrastVariations.surfaceDim
              : colors.background.onBackground
          }
        />
      }
      testID={`macros_goal.${step}.${field}`}
    />
  );
}

/**
 * The donut's height of 150 is twice the chart's radius of 75, so the two must be changed
 * together. The slider's flex lets it fill the width left between the minus and plus buttons.
 */
const styles = StyleSheet.create({
  donut: { height: 150, alignItems: 'center', justifyContent: 'center' },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figures: { flexDirection: 'row', gap: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  slider: { flex: 1, height: 40 },
});
