/*
 * Shows a week's three body figures in a card that starts closed. calculationRows turns the record
 * into label and text pairs, and the component draws them only while open, fading them in on each
 * opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { standardizeValue } from '@/core/units/conversions';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Body } from '@/legacy-kit/older/typography/Body';
import { BodyBold } from '@/legacy-kit/older/typography/BodyBold';

/**
 * Each figure may be missing on its own; week is the card's heading and is shown as given.
 */
export type CalculationRecord = {
  bmi: number | null | undefined;
  bmr: number | null | undefined;
  dee: number | null | undefined;
  week: string;
};

const ABSENT = '--';

// An absent figure reads "--": a bare unit or an index of 0 would pass for a real value.
export function calculationRows(data: CalculationRecord): [label: string, value: string][] {
  // Tests for null and undefined rather than falsiness, so a 0 reads "0 kcal/day" and only a
  // missing value reads "--".
  const kcal = (value: number | null | undefined) =>
    value === null || value === undefined ? ABSENT : `${value} kcal/day`;
  // The labels also serve as React keys and as part of the test ids, so they must stay distinct.
  return [
    [
      'Body mass index',
      data.bmi === null || data.bmi === undefined ? ABSENT : String(standardizeValue(data.bmi)),
    ],
    ['Basal metabolic rate (BMR)', kcal(data.bmr)],
    ['Daily energy expenditure', kcal(data.dee)],
  ];
}

/** The collapsible card of the three figures; only its chevron opens and closes it. */
export function CalculationDetailsListItem({ data }: { data: CalculationRecord }) {
  const [expanded, setExpanded] = useState(false);
  // Kept in state so that one animated value lasts as long as the card; a new one on each render
  // would cut the fade off from the view.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Closing removes the rows at once, so there is nothing to fade out.
    if (!expanded) return;
    // After the first opening the value still stands at 1; without this reset the rows would show
    // at full opacity before the next fade.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [expanded, opacity]);

  return (
    <View style={[styles.card, defaultStyles.cardShadow]} testID="more.calculations.card">
      <View style={[defaultStyles.flexRowSpaceBetween, defaultStyles.alignItemsCenter]}>
        <BodyBold text={data.week} />
        <IconButton
          size="smaller"
          icon={
            <Ionicons
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={colors.mapped.text.heading}
            />
          }
          onPress={() => setExpanded((open) => !open)}
          accessibilityLabel={expanded ? 'Hide the figures' : 'Show the figures'}
          testID="more.calculations.card.toggle"
        />
      </View>
      {expanded ? (
        <Animated.View style={[styles.rows, { opacity }]}>
          {calculationRows(data).map(([label, value]) => (
            <View key={label} style={[defaultStyles.flexRowSpaceBetween, styles.row]}>
              <Body text={label} />
              <BodyBold text={value} testID={`more.calculations.${label}`} />
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  rows: { marginTop: 8, gap: 8 },
  row: { gap: 16 },
});
