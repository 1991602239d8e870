/*
 * Converts a weight given in kilograms to the unit the measurement hook supplies and shows it on a
 * card with a button for logging another. The conversion happens on each render, so the prop stays
 * in kilograms and no converted value is stored. The button only calls back to the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { useWeightMeasurementSystem } from '@/core/units/useWeightMeasurementSystem';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';

/** The latest weight in the client's unit, and the way to log a new one. */
export function RecordWeightSection({
  weightKg,
  onPressLogWeight,
}: {
  /**
   * Must be in kilograms whatever unit is displayed. There is no empty state, so the caller needs
   * a weight before it renders this section.
   */
  weightKg: number;
  onPressLogWeight: () => void;
}) {
  const { weightMeasurmentConversion } = useWeightMeasurementSystem();
  // Amount and unit are taken from the same call so that they cannot disagree. The amount is
  // printed as returned; no rounding is added here.
  const { amount, unit } = weightMeasurmentConversion(weightKg);
  return (
    <Section title="Record your weight">
      <ElevatedCard>
        <ListItem
          LeadingComponent={
            <Image
              source={require('@/assets/v3/pictogram/weighing-scale.png')}
              style={styles.pictogram}
            />
          }
          ContentComponent={
            <>
              <Title size="medium" testID="dashboard.weight">{`${amount} ${unit}`}</Title>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                Current Weight
              </Label>
            </>
          }
          TrailingComponent={
            <TonalButton size="extraSmall" onPress={onPressLogWeight}>
              Log Weight
            </TonalButton>
          }
        />
      </ElevatedCard>
    </Section>
  );
}

const styles = StyleSheet.create({ pictogram: { width: 48, height: 48 } });
