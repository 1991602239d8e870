/*
 * Shows a lesson as a card whose button text, icon and colours follow from the lesson's answer
 * status and lock. The status is first turned into a button description, then the text limits
 * choose between two layouts: a row of fixed height with the picture at the side, or a column that
 * grows with its text. The card and its button share one press handler, but they are disabled by
 * different rules.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnswerStatus } from '@/api/generated/catalogue';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { CARD_HEIGHT } from '@/design-system/cards/cardHeight';
import { colors, withAlpha } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';
import { useLineLimit } from '@/design-system/typography/useLineLimit';
import type { ModuleLesson } from '@/features/learning/routes';

export type LessonCardProps = {
  lesson: ModuleLesson;
  bgColor?: string;
  /**
   * Runs for a press on the card as well as on its button.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Tints the check and the lock, which appear only on disabled buttons; the enabled button has no
 * icon.
 */
const ICON_COLOR = withAlpha(colors.surface.onSurface, '80');

/**
 * Order matters: completion is tested before the lock, so a lesson that is both reads "Completed".
 */
function buttonFor(lesson: ModuleLesson) {
  // This disables the button alone. The card around it looks only at the lock, so a completed,
  // unlocked lesson still opens by a press elsewhere on the card.
  if (lesson.answerStatus === AnswerStatus.Completed)
    return { text: 'Completed', icon: 'check' as const, enabled: false };
  if (lesson.locked) return { text: 'Locked', icon: 'lock' as const, enabled: false };
  // With no icon the card passes undefined for IconComponent.
  return { text: "Let's do this", icon: null, enabled: true };
}

/** One lesson: its title, description and what the client can do with it, beside its picture. */
export function LessonCard({
  lesson,
  bgColor = colors.extendedColors.lightPeach,
  onPress,
  testID,
}: LessonCardProps) {
  const button = buttonFor(lesson);
  // Without an address the picture's whole box is left out; the text keeps its 60% width in the
  // row layout.
  const thumbnail = lesson.thumbnail?.url;
  const titleLines = useLineLimit(2);
  const descriptionLines = useLineLimit(3);
  // Without line caps the card grows with its text instead of cutting it, the text over the whole
  // width and the picture above it: beside it, a word or two a line would not fit.
  const capped = titleLines !== undefined;
  // The text comes first in the tree in both layouts; column-reverse is what lifts the picture
  // above it in the stacked one. The fixed height is given only in the row, where the line caps
  // keep the text within it.
  return (
    <ElevatedCard
      p={0}
      bgColor={lesson.locked ? colors.surface.surfaceVariant : bgColor}
      style={styles.card}
      testID={testID}
    >
      <Pressable
        style={capped ? [styles.row, styles.fixedHeight] : styles.stacked}
        disabled={lesson.locked}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={lesson.title ?? undefined}
        accessibilityState={{ disabled: lesson.locked }}
      >
        <View style={[styles.text, !capped && styles.wholeWidth]}>
          <View style={styles.heading}>
            <Title size="medium" numberOfLines={titleLines}>
              {lesson.title}
            </Title>
            <Body numberOfLines={descriptionLines}>{lesson.description}</Body>
          </View>
          <FilledButton
            size="extraSmall"
            disabled={!button.enabled}
            onPress={onPress}
            IconComponent={
              button.icon ? (
                <MaterialCommunityIcons name={button.icon} size={14} color={ICON_COLOR} />
              ) : undefined
            }
          >
            {button.text}
          </FilledButton>
        </View>
        {thumbnail ? (
          <View style={capped ? styles.picture : styles.banner}>
            <Image
              source={{ uri: thumbnail }}
              style={[styles.image, !capped && styles.bannerImage]}
              resizeMode="cover"
            />
            {lesson.locked ? (
              <View style={[styles.lockedCover, !capped && styles.bannerImage]} />
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </ElevatedCard>
  );
}

/**
 * The picture's corners follow its place: rounded on the right in the row, on top as a banner.
 * bannerImage has to come after image or lockedCover in the style arrays, because it resets their
 * lower right corner to 0. The cover fills the picture's box and repeats its corners, otherwise it
 * would show past the rounding. wholeWidth likewise follows text to replace the 60%.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  fixedHeight: { height: CARD_HEIGHT },
  stacked: { flexDirection: 'column-reverse' },
  wholeWidth: { width: '100%', gap: 16 },
  banner: { width: '100%', height: CARD_HEIGHT / 2 },
  bannerImage: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  text: { width: '60%', padding: 24, justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { gap: 4, alignSelf: 'stretch' },
  picture: { width: '40%', height: '100%' },
  image: {
    width: '100%',
    height: '100%',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
  lockedCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.surface.surfaceVariant,
    opacity: 0.75,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
});
