/*
 * Renders one food item as a card row: picture or loader in front, title and subtitle in the
 * middle, an add or check button at the end. The tile holds no state of its own. The parent passes
 * isSelected, which picks the button shown, and a press only calls onPressAdd or onPressCheck, so
 * the button changes once the parent passes a new isSelected.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { FilledIconButton } from '@/design-system/buttons/FilledIconButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { Title } from '@/design-system/typography/Title';
import { IS_IOS, zoomIn, zoomOut } from '@/features/meal-patterns/animations';

export type MealPatternFoodItemTileProps = {
  /**
   * While true, loaders replace the picture and the texts, and no button is drawn.
   */
  isLoading?: boolean;
  icon?: ImageSourcePropType;
  title: string;
  subtitle: string;
  isSelected: boolean;
  onPressAdd: () => void;
  onPressCheck: () => void;
  /**
   * Set on the card; the buttons derive "<testID>.add" and "<testID>.check" from it, and get none
   * when it is absent.
   */
  testID?: string;
};

/** One item of the pattern sheet, with its select button. */
export function MealPatternFoodItemTile({
  isLoading = false,
  icon,
  title,
  subtitle,
  isSelected,
  onPressAdd,
  onPressCheck,
  testID,
}: MealPatternFoodItemTileProps) {
  // Only iOS plays the exit zoom; elsewhere the replaced button leaves without one.
  const leaving = IS_IOS ? zoomOut : undefined;
  // Loading wins over a given icon. The loader has the picture's 56 by 56 size, so the row keeps
  // its layout when the picture arrives.
  const leading = isLoading ? (
    <PulseLoader width={56} height={56} />
  ) : icon ? (
    <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
  ) : undefined;
  // The two keys differ so that React unmounts one button and mounts the other, which is what sets
  // off the entering and exiting animations.
  const trailing = isLoading ? undefined : (
    <View style={[defaultStyles.flexRowCenter, defaultStyles.gap4]}>
      {isSelected ? (
        <Animated.View key="check" entering={zoomIn} exiting={leaving}>
          <FilledIconButton
            accessibilityLabel={`Remove ${title}`}
            testID={testID && `${testID}.check`}
            onPress={onPressCheck}
            icon={<Feather name="check" size={20} color={colors.primary.onPrimary} />}
          />
        </Animated.View>
      ) : (
        <Animated.View key="add" entering={zoomIn} exiting={leaving}>
          <TonalIconButton
            accessibilityLabel={`Add ${title}`}
            testID={testID && `${testID}.add`}
            onPress={onPressAdd}
            icon={<Feather name="plus" size={20} color={colors.background.onBackground} />}
          />
        </Animated.View>
      )}
      <View style={styles.gap} />
    </View>
  );

  return (
    <FilledCard bgColor={colors.surface.surface} p={8} testID={testID}>
      <ListItem
        LeadingComponent={leading}
        ContentComponent={
          <View style={defaultStyles.gap4}>
            <Title isLoading={isLoading} color={colors.background.onBackground}>
              {title}
            </Title>
            <Label
              size="medium"
              color={colors.background.onBackgroundVariant}
              isLoading={isLoading}
              loaderWidth={120}
            >
              {subtitle}
            </Label>
          </View>
        }
        TrailingComponent={trailing}
      />
    </FilledCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  gap: { width: 4 },
});
