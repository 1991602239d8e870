/*
 * Shows the rating levels as a row of tappable pictures and, when the coach has rated too, a chip
 * with the coach's verdict. A tap marks the level locally first and then reports it through
 * `onPressRating`; saving is up to the parent. The coach's rating is looked up from the props on
 * each render, whereas the client's own is held in state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import {
  coachRatingText,
  RATING_LEVELS,
  ratingLevel,
} from '@/features/meal-logging/comments/ratingLevels';

export type MealRatingsProps = {
  /**
   * Null or undefined means not rated yet, and no picture is highlighted.
   */
  selectedRating: number | null | undefined;
  coachName: string;
  coachRating: number | null | undefined;
  onPressRating: (level: number) => void;
};

// Happiest on the left.
const LEVELS_SHOWN = [...RATING_LEVELS].reverse();

/** The client's rating of the meal, and the coach's when given. */
export function MealRatings({
  selectedRating,
  coachName,
  coachRating,
  onPressRating,
}: MealRatingsProps) {
  // Taken from the meal once; afterwards only taps change it, also when a save fails.
  const [selected, setSelected] = useState(selectedRating ?? null);
  // A missing rating, or a number that matches no level such as 0 or 5, gives undefined, and the
  // chip is left out.
  const coachLevel = ratingLevel(coachRating);

  // The pictures have a square 40 by 40 view box, so in the chip's 16 by 21 space they are drawn
  // 16 by 16 and centred, not stretched.
  return (
    <ElevatedCard testID="meal.ratings" gap={16}>
      <Title size="medium">How would you rate this meal?</Title>
      <View style={styles.levels}>
        {LEVELS_SHOWN.map(({ level, name, Picture }) => (
          <Pressable
            key={level}
            role="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: selected === level }}
            testID={`meal.rating.${level}`}
            onPress={() => {
              // Marked before the parent is told, so the highlight does not wait for the save.
              // Tapping the level already selected reports it again.
              setSelected(level);
              onPressRating(level);
            }}
            style={[styles.level, selected === level && styles.selected]}
          >
            <Picture />
          </Pressable>
        ))}
      </View>
      {coachLevel ? (
        <View style={styles.chip} testID="meal.coach_rating">
          <coachLevel.Picture width={16} height={21} />
          <Label size="medium" fontWeight={600}>
            {coachRatingText(coachName, coachLevel)}
          </Label>
        </View>
      ) : null}
    </ElevatedCard>
  );
}

const styles = StyleSheet.create({
  // A row too narrow for the five faces takes them on two lines.
  levels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 8 },
  level: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.primary.primaryFixed },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.surface.surfaceVariant,
  },
});
