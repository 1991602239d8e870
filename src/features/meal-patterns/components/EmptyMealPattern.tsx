/*
 * Draws a fixed picture, headline and message in place of a meal pattern, with no props or state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';

/** Shown while the coach has not set a pattern yet. */
export function EmptyMealPattern() {
  // The texts sit in braces because \n breaks a line only inside a string; in plain JSX text it
  // would show as typed.
  return (
    <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]} testID="meal_pattern.empty">
      <Image
        source={require('@/assets/v3/infographic/meal-pattern-empty.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Headline align="center">{'Personalized Meal Pattern\nis on the way'}</Headline>
      <Body size="large" align="center">
        {
          "We're setting up a meal pattern that\nfits you best. We'll let you know once\nit's available!"
        }
      </Body>
    </View>
  );
}

/**
 * With contain, the picture is scaled to fit the 200 by 140 box without being cropped or
 * stretched.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 140, resizeMode: 'contain' },
});
