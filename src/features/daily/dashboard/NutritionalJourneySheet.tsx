import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  refetchProfileClientViewerQuery,
  useUpdateHealthProfileMutation,
} from '@/api/generated/catalogue';
import type { PhysicalActivityLevel2 as ActivityLevel } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { useOnChange } from '@/core/hooks/useOnChange';
import { PhysicalActivityLevel2, toOptions } from '@/core/optionTables';
import { showAlert } from '@/core/platform/alerts';
import { readDecimal, readWholeNumber } from '@/core/utils/numberText';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import { sheetStyles } from '@/design-system/sheets/sheetParts';
import { useBackClosesTopSheet } from '@/design-system/sheets/useBackClosesTopSheet';
import { colors } from '@/design-system/tokens/colors';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

export type NutritionalJourneySheetRef = { present: () => void; dismiss: () => void };

export type NutritionalJourneySheetProps = {
  /** The latest weight in kilograms, 0 when none is known. */
  currentWeightKg: number;
  /** The height in whole centimetres, 0 when none is known. */
  currentHeightCm: number;
  activityLevel?: ActivityLevel | null;
  /** Run after a successful save. */
  refetch: () => void;
};

const ACTIVITY_OPTIONS = toOptions(PhysicalActivityLevel2) as {
  label: string;
  value: ActivityLevel;
}[];
const ACCENT = '#FF6F61';
const FALLBACK = 'Unexpected error occurred';

/** A typed value counts only when it is a number above 0; anything else leaves it missing. */
function positive(value: number | undefined): number | undefined {
  return value !== undefined && value > 0 ? value : undefined;
}

/** A known value written out for its field; a missing one (0) leaves the field empty. */
const writtenOut = (value: number) => (value > 0 ? String(value) : '');

// The holder's screen height (or half of it) as the one snap point: the sheet fills the screen
// while it asks for the activity level, and stands at half the screen otherwise.
export function journeySnapPoint(windowHeight: number, asksActivity: boolean): number {
  return asksActivity ? windowHeight : windowHeight / 2;
}

function Option({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <View style={styles.mark}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

function Unit({ children }: { children: string }) {
  return <Text style={styles.unit}>{children}</Text>;
}

/**
 * Asks a client who has just signed up for what the day screens need and the server lacks: the
 * weight, the height and the activity level. Only the missing ones are asked; it cannot be swiped
 * away, and closes after "Done" or on the hardware Back button.
 */
export const NutritionalJourneySheet = forwardRef<
  NutritionalJourneySheetRef,
  NutritionalJourneySheetProps
>(function NutritionalJourneySheet(
  { currentWeightKg, currentHeightCm, activityLevel, refetch },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const { height: windowHeight } = useAppDimensions();
  useBackClosesTopSheet();

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const asksWeight = currentWeightKg <= 0;
  const asksHeight = currentHeightCm <= 0;
  const asksActivity = !activityLevel;

  // What was typed lives here, outside the sheet's content, so it survives closing and reopening;
  // new figures from the server replace it.
  const inputs = `${currentWeightKg}|${currentHeightCm}|${activityLevel ?? ''}`;
  const [weightText, setWeightText] = useState(() => writtenOut(currentWeightKg));
  const [heightText, setHeightText] = useState(() => writtenOut(currentHeightCm));
  const [activity, setActivity] = useState<ActivityLevel | null | undefined>(activityLevel);
  useOnChange(inputs, () => {
    setWeightText(writtenOut(currentWeightKg));
    setHeightText(writtenOut(currentHeightCm));
    setActivity(activityLevel);
  });

  // What is sent is what the fields show: a field without a number above 0 gives no value.
  const weightKg = asksWeight ? positive(readDecimal(weightText)) : currentWeightKg;
  const heightCm = asksHeight ? positive(readWholeNumber(heightText)) : currentHeightCm;

  const [updateHealthProfile, { loading: saving }] = useUpdateHealthProfileMutation();
  const canSave = weightKg !== undefined && heightCm !== undefined && !!activity && !saving;

  const save = async () => {
    if (!canSave) return;
    const today = formatISODate(new Date());
    // Only what the sheet asked for becomes a measurement: a known weight sent again would be
    // recorded as a weigh-in of today.
    const bodyMeasurementsAttributes = [
      ...(asksWeight ? [{ attr: 'weight_kg', value: weightKg, date: today }] : []),
      ...(asksHeight ? [{ attr: 'height_cm', value: heightCm, date: today }] : []),
    ];
    try {
      await updateHealthProfile({
        variables: {
          input: {
            bodyMeasurementsAttributes,
            lifestyleAttributes: { physicalActivityLevel2: activity },
          },
        },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
    } catch (error) {
      showAlert(formatError(error, FALLBACK));
      sheet.current?.dismiss();
      return;
    }
    sheet.current?.dismiss();
    refetch();
  };

  const snapPoints = useMemo(
    () => [journeySnapPoint(windowHeight, asksActivity)],
    [windowHeight, asksActivity],
  );
  // Shown with the sheet; lets no touch through, and a press on it does nothing.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      name="nutritional-journey"
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={sheetStyles.background}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView
        testID="nutritional_journey.sheet"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text role="heading" style={styles.title}>
          Welcome to Zestora!
        </Text>
        <Text style={styles.intro}>
          Before we start, please provide these important information to begin your nutritional
          journey:
        </Text>
        {asksWeight ? (
          <TextInput
            testID="nutritional_journey.weight"
            label="What is your weight?"
            placeholder="Enter weight"
            keyboardType="numeric"
            returnKeyType="done"
            value={weightText}
            onChangeText={setWeightText}
            TrailingComponent={<Unit>Kg</Unit>}
          />
        ) : null}
        {asksHeight ? (
          <TextInput
            testID="nutritional_journey.height"
            label="What is your height?"
            placeholder="Enter Height"
            keyboardType="numeric"
            returnKeyType="done"
            value={heightText}
            onChangeText={setHeightText}
            TrailingComponent={<Unit>cm</Unit>}
          />
        ) : null}
        {asksActivity ? (
          <View role="radiogroup" style={styles.question}>
            <Text style={styles.questionText}>How do you describe your physical activity?</Text>
            {ACTIVITY_OPTIONS.map((option) => (
              <Option
                key={option.value}
                label={option.label}
                selected={activity === option.value}
                onPress={() => setActivity(option.value)}
                testID={`nutritional_journey.activity.${option.value}`}
              />
            ))}
          </View>
        ) : null}
        <FilledButton testID="nutritional_journey.done" disabled={!canSave} onPress={save}>
          Done
        </FilledButton>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 48, gap: 20 },
  title: {
    fontFamily: 'Mulish-Bold',
    fontSize: 24,
    lineHeight: 32,
    color: colors.surface.onSurface,
  },
  intro: {
    fontFamily: 'Mulish-Regular',
    fontSize: 16,
    lineHeight: 24,
    color: colors.surface.onSurface,
  },
  unit: {
    fontFamily: 'Mulish-SemiBold',
    fontSize: 16,
    color: colors.background.onBackgroundVariant,
  },
  question: { gap: 12 },
  questionText: {
    fontFamily: 'Mulish-Bold',
    fontSize: 16,
    lineHeight: 24,
    color: colors.surface.onSurface,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ACCENT },
  optionLabel: {
    flex: 1,
    fontFamily: 'Mulish-Regular',
    fontSize: 15,
    lineHeight: 22,
    color: colors.surface.onSurface,
  },
});
