/*
 * Draws a row of five round targets and highlights at most one. The highlighted rating lives in
 * local state, which is seeded from the owner's value or the default and overwritten when that
 * value changes. A press goes to the owner first and moves the highlight locally only while the
 * owner holds no rating.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { withOpacity } from '@/legacy-kit/controls/colourRole';
import type { KitTheme } from '@/legacy-kit/theme';

export type Rating = 1 | 2 | 3 | 4 | 5;

export type RatingControlProps = {
  iconSet: Partial<Record<Rating, ReactNode>>;
  value?: Rating | 0 | null;
  defaultValue?: Rating | null;
  onChange?: (rating: Rating) => void;
  reversed?: boolean;
  selectedColor?: string;
  selectedBackground?: ReactNode;
  rippleColor?: string;
  testID?: string;
};

const FALLING: Rating[] = [5, 4, 3, 2, 1];
const RISING: Rating[] = [1, 2, 3, 4, 5];

export function RatingControl({
  iconSet,
  value,
  defaultValue,
  onChange = () => undefined,
  reversed = false,
  selectedColor,
  selectedBackground,
  rippleColor,
  testID = 'kit.rating',
}: RatingControlProps) {
  const theme = useTheme<KitTheme>();
  const accent = withOpacity(theme.colors.accent, 0.32);
  // The || chain treats 0 like null, so value 0 with defaultValue 4 starts at 4.
  const [shown, setShown] = useState(value || defaultValue || undefined);
  const [followed, setFollowed] = useState(value);
  // The owner's value takes over whenever it changes.
  if (value !== followed) {
    // Setting state during render makes React render again at once; without recording the new
    // value here, the condition would stay true and loop.
    setFollowed(value);
    // A change to 0 or null clears the highlight; the default is not consulted again.
    setShown(value || undefined);
  }

  const press = (rating: Rating) => {
    onChange(rating);
    // With a value of 3, pressing 5 leaves 3 lit until the owner passes 5; with 0, null or
    // undefined, 5 lights up immediately.
    if (!value) setShown(rating);
  };

  return (
    <View style={styles.row} testID={testID}>
      {(reversed ? RISING : FALLING).map((rating) => (
        <TouchableRipple
          key={rating}
          borderless
          rippleColor={rippleColor ?? accent}
          onPress={() => press(rating)}
          style={styles.target}
          accessibilityRole="radio"
          accessibilityLabel={`Rating ${rating}`}
          accessibilityState={{ selected: shown === rating }}
          testID={`${testID}.${rating}`}
        >
          <View style={styles.inside}>
            <View
              style={[styles.highlight, { opacity: shown === rating ? 1 : 0 }]}
              testID={`${testID}.${rating}.highlight`}
            >
              {selectedBackground ?? (
                <View style={[styles.fill, { backgroundColor: selectedColor ?? accent }]} />
              )}
            </View>
            {iconSet[rating]}
          </View>
        </TouchableRipple>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  target: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  inside: { flex: 1, padding: 4, alignItems: 'center', justifyContent: 'center' },
  highlight: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
});
