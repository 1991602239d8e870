/*
 * Draws a fixed card with a picture, a text and one button, keeping no state and leaving the press
 * to the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { GuideCard } from '@/design-system/cards/GuideCard';

/** Points the client to the coach's meal plan, or to the meal pattern of a marketplace client. */
export function MealGuideSection({
  isCoachClient,
  onPressViewMealGuide,
}: {
  /**
   * Changes the button's wording only: "View meal plan" when true, "View meal pattern" when false.
   */
  isCoachClient: boolean;
  /**
   * Runs for both wordings and is not told which was shown, so the caller has to choose the
   * destination itself.
   */
  onPressViewMealGuide: () => void;
}) {
  return (
    <ElevatedCard testID="journal.meal_guide">
      <GuideCard
        ImageComponent={
          <Image
            source={require('@/assets/v3/infographic/meal-pattern.png')}
            style={styles.picture}
            resizeMode="contain"
          />
        }
        title="Not sure what to eat?"
        subtitle="Check out your personalized Meal Guide-simple, tailored, and perfect for keeping every meal balanced."
        buttonText={`View meal ${isCoachClient ? 'plan' : 'pattern'}`}
        onPressButton={onPressViewMealGuide}
      />
    </ElevatedCard>
  );
}

const styles = StyleSheet.create({ picture: { width: 200, height: 140 } });
