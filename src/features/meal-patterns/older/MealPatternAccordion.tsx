/*
 * Draws one row with a label and kilocalories and, when allowed, a chevron that shows or hides the
 * children below it. The open state lives in each row, so rows open independently of one another.
 * The same component serves as the meal row and, without a toggle, as the item row nested in its
 * body.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MealKind } from '@/api/generated/types';
import { mealIcons } from '@/features/meal-patterns/older/foodExchange';
import { colors } from '@/legacy-kit/older/colors';
import { Body } from '@/legacy-kit/older/typography/Body';
import { Caption } from '@/legacy-kit/older/typography/Caption';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

type Props = {
  /**
   * Needed only for the picture; without it no picture is drawn, even when renderIcon is true.
   */
  mealType?: MealKind;
  /**
   * Serves as label and also builds the testIDs and the toggle's spoken label, so rows with the
   * same text share their testIDs.
   */
  meal: string;
  serving?: string;
  /**
   * Shown as given; the caller rounds the number and adds the unit.
   */
  kcal: string;
  /** Whether the row opens and closes; item rows do neither. */
  onPress?: boolean;
  renderIcon?: boolean;
  children?: ReactNode;
};

/** A row of the older meals screen: picture, label and kilocalories, opening onto its body. */
export function MealPatternAccordion({
  mealType,
  meal,
  serving,
  kcal,
  onPress = false,
  renderIcon = true,
  children,
}: Props) {
  // Every row starts closed, and its state is lost when the row unmounts, for instance after a
  // change of key.
  const [open, setOpen] = useState(false);
  // A row without a toggle counts as closed whatever its state, so children given to it are not
  // shown. Closing a row unmounts its body, and with it any state the children hold.
  const isOpen = onPress && open;
  return (
    <View testID={`older_meals.row.${meal}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          {renderIcon && mealType ? (
            <Image source={mealIcons[mealType].enable} style={styles.icon} />
          ) : null}
          <View style={styles.labels}>
            <SubheadBold text={meal} />
            {serving ? <Caption text={serving} /> : null}
          </View>
        </View>
        <View style={styles.right}>
          <Body text={kcal} />
          {onPress ? (
            <Pressable
              onPress={() => setOpen((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel={isOpen ? `Close ${meal}` : `Open ${meal}`}
              hitSlop={8}
              testID={`older_meals.row.${meal}.toggle`}
            >
              <MaterialCommunityIcons
                name={isOpen ? 'chevron-down' : 'chevron-up'}
                size={28}
                color={colors.theme.primary.default}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The left part has a fixed width of 230, and the labels may shrink within it, so a long name
 * wraps beside the picture and leaves the kilocalories in place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  left: { width: 230, flexDirection: 'row', alignItems: 'center', gap: 10 },
  labels: { flexShrink: 1 },
  icon: { width: 40, height: 40 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { paddingLeft: 8 },
});
