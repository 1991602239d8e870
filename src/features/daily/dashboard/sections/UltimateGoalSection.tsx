/*
 * Shows the goal text beside a picture, or a card asking for a goal when there is none. Both cards
 * are plain displays; the header's "Edit" button is the one control and appears in either case, so
 * it serves for setting a first goal as well as changing one. The goal comes from the caller and
 * is not kept here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextButton } from '@/design-system/buttons/TextButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';

/** The client's ultimate goal, or an invitation to set one; only "Edit" leads to the goal screen. */
export function UltimateGoalSection({
  goal,
  onPressEdit,
}: {
  /**
   * Null, undefined and an empty string are all falsy, so each of them leads to the invitation
   * card.
   */
  goal: string | null | undefined;
  onPressEdit: () => void;
}) {
  // The goal card has a fixed height of 116, so a long goal is cut to two lines with an ellipsis
  // at the end. The text column takes the width the picture leaves over.
  return (
    <Section
      title="Keep your goal in sight"
      actionButton={
        <TextButton size="extraSmall" color={colors.primary.primary} onPress={onPressEdit}>
          Edit
        </TextButton>
      }
    >
      {goal ? (
        <FilledCard
          bgColor={colors.extendedColors.lightBlue}
          h={116}
          style={[defaultStyles.flexRowCenter, defaultStyles.gap16]}
          testID="dashboard.goal"
        >
          <View style={[defaultStyles.flex1, defaultStyles.gap4]}>
            <Title size="medium">My Ultimate Goal</Title>
            <Body numberOfLines={2} ellipsizeMode="tail" testID="dashboard.goal.text">
              {goal}
            </Body>
          </View>
          <Image
            source={require('@/assets/v3/infographic/target.png')}
            style={styles.picture}
            resizeMode="contain"
          />
        </FilledCard>
      ) : (
        <ElevatedCard gap={4} style={defaultStyles.alignItemsCenter} testID="dashboard.goal.none">
          <Title size="medium" align="center">
            What&apos;s your goal?
          </Title>
          <Body align="center">Add your ultimate goal here.</Body>
        </ElevatedCard>
      )}
    </Section>
  );
}

/**
 * The picture's 84 points fit within the goal card's height of 116.
 */
const styles = StyleSheet.create({ picture: { width: 84, height: 84 } });
