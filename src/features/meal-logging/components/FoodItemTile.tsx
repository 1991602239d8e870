/*
 * Draws one food as a pressable card with a round button at its end, and gives brief feedback once
 * the food is added. Pressing the card and pressing the button go to separate callbacks of the
 * parent, which does the real work. The only state kept here is whether the check mark shows, and
 * a single timer turns it back to the plus.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { FilledIconButton } from '@/design-system/buttons/FilledIconButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { zoomIn } from '@/features/meal-patterns/animations';

/**
 * Milliseconds the check mark stays before the plus returns.
 */
export const ADDED_CHECK_MS = 800;

export type FoodItemTileProps = {
  icon?: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPressTile: () => void;
  onPressAdd: () => void;
  testID?: string;
};

/** A food of a result list; its "+" picks the food and shows a check mark for a moment. */
export function FoodItemTile({
  icon,
  title,
  subtitle,
  onPressTile,
  onPressAdd,
  testID,
}: FoodItemTileProps) {
  const [isAdded, setIsAdded] = useState(false);
  // Kept in a ref so that the pending timer survives redraws and storing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, not at mount, so the timer cleared is the latest one and no state
  // is set on a tile that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePressAdd = () => {
    onPressAdd();
    setIsAdded(true);
    // A timer still pending is dropped first; otherwise it would end the new check early, before
    // its full 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsAdded(false), ADDED_CHECK_MS);
  };

  // The check has no press handler, so the tile offers no second add until the plus is back.
  // Without a testID both buttons go without one; with "row" they become "row.check" and
  // "row.add".
  const trailing = isAdded ? (
    <Animated.View key="check" entering={zoomIn}>
      <FilledIconButton
        accessibilityLabel={`${title} added`}
        testID={testID && `${testID}.check`}
        icon={<Feather name="check" size={20} color={colors.primary.onPrimary} />}
      />
    </Animated.View>
  ) : (
    <TonalIconButton
      accessibilityLabel={`Add ${title}`}
      testID={testID && `${testID}.add`}
      onPress={handlePressAdd}
      icon={<Feather name="plus" size={20} color={colors.background.onBackground} />}
    />
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressTile}
      testID={testID}
    >
      <FilledCard bgColor={colors.surface.surface} p={8}>
        <ListItem
          LeadingComponent={
            icon ? (
              <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : undefined
          }
          ContentComponent={
            <View style={defaultStyles.gap4}>
              <Title color={colors.background.onBackground}>{title}</Title>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                {subtitle}
              </Label>
            </View>
          }
          TrailingComponent={<View style={styles.trailing}>{trailing}</View>}
        />
      </FilledCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  trailing: { paddingRight: 4 },
});
