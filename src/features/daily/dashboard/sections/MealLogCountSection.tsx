/*
 * Turns two meal counts into a card with a title, a fixed prompt and a button for logging a meal.
 * The wording of the title is left entirely to mealCountTitle; this component only passes the
 * counts on and places the result. A press is handed to the caller, and a new count appears when
 * the caller renders again with new props.
 */
import { Image, StyleSheet } from 'react-native';

import { TonalButton } from '@/design-system/buttons/TonalButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { mealCountTitle } from '@/features/daily/dashboard/dashboardRules';

/** How many of the day's planned meals are logged (or how many are, without a plan). */
export function MealLogCountSection({
  loggedCount,
  plannedCount,
  onPressLogMeal,
}: {
  /**
   * Both counts are plain numbers, so swapping them in the mealCountTitle call would still
   * compile: logged goes first, planned second.
   */
  loggedCount: number;
  plannedCount: number;
  onPressLogMeal: () => void;
}) {
  // No count is treated apart here, zero included: the card, prompt and button stay the same and
  // only the title varies.
  return (
    <Section title="Log your meals">
      <ElevatedCard>
        <ListItem
          LeadingComponent={
            <Image
              source={require('@/assets/v3/pictogram/meal/breakfast.png')}
              style={styles.pictogram}
            />
          }
          ContentComponent={
            <>
              <Title size="medium" testID="dashboard.meals">
                {mealCountTitle(loggedCount, plannedCount)}
              </Title>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                What&apos;s on your plate?
              </Label>
            </>
          }
          TrailingComponent={
            <TonalButton size="extraSmall" onPress={onPressLogMeal}>
              Log Meal
            </TonalButton>
          }
        />
      </ElevatedCard>
    </Section>
  );
}

const styles = StyleSheet.create({ pictogram: { width: 48, height: 48 } });
