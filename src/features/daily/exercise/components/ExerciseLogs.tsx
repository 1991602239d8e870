/*
 * Turns a list of exercises into cards with name, duration and kilocalories, and reports which
 * card's menu button was pressed. It holds no state and opens no menu itself; the owner does that
 * with the exercise it receives.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import type { ExerciseLogScreenExerciseFragment } from '@/api/generated/types';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { wholeKcal } from '@/features/daily/exercise/exerciseCharts';

/**
 * The list is expected to hold at least one exercise: the heading is drawn even when there are no
 * cards.
 */
export type ExerciseLogsProps = {
  /**
   * Ids must be unique, since they serve as React keys and as part of the test IDs.
   */
  exercises: ExerciseLogScreenExerciseFragment[];
  /**
   * Gets the whole exercise, not only its id, so the owner can edit or delete it without looking
   * it up.
   */
  onPressExercise: (exercise: ExerciseLogScreenExerciseFragment) => void;
};

/** The selected day's exercises, one card each, in the order received. */
export function ExerciseLogs({ exercises, onPressExercise }: ExerciseLogsProps) {
  // Missing values don't stop a card from being drawn: no name gives an empty title and the spoken
  // label "Exercise actions", and no duration reads "0 minutes". Kilocalories are made whole for
  // each card on its own, while the stored decimals stay untouched in the exercise passed on. Only
  // the dots button reacts to a press, not the card.
  return (
    <View style={defaultStyles.gap16} testID="exercise.logs">
      <Title size="medium">Exercise Logs</Title>
      {exercises.map((exercise) => (
        <FilledCard key={exercise.id} testID={`exercise.logs.${exercise.id}`}>
          <ListItem
            ContentComponent={
              <View style={defaultStyles.gap4}>
                <Title size="small">{exercise.exerciseTypeName ?? ''}</Title>
                <Body size="medium" color={colors.surface.onSurfaceVariant}>
                  {`${exercise.durationMinutes ?? 0} minutes`}
                </Body>
              </View>
            }
            TrailingComponent={
              <View style={[defaultStyles.flexRowCenter, defaultStyles.gap4]}>
                <Label size="medium" color={colors.secondary.secondaryContainer}>
                  {`${wholeKcal(exercise.caloriesBurned ?? 0)} Kcal Burned`}
                </Label>
                <StandardIconButton
                  size="small"
                  accessibilityLabel={`${exercise.exerciseTypeName ?? 'Exercise'} actions`}
                  testID={`exercise.logs.${exercise.id}.menu`}
                  onPress={() => onPressExercise(exercise)}
                  icon={
                    <MaterialCommunityIcons
                      name="dots-vertical"
                      size={20}
                      color={colors.surface.onSurface}
                    />
                  }
                />
              </View>
            }
          />
        </FilledCard>
      ))}
    </View>
  );
}
