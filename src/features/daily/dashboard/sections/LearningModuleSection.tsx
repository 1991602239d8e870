/*
 * Picks one of two cards by whether a lesson was passed in: the lesson itself, or a picture with a
 * message that nothing is left. The "View All" button sits in the section header, outside that
 * choice, so it is there in both cases. Nothing is fetched or remembered here; both presses go to
 * the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { TextButton } from '@/design-system/buttons/TextButton';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';
import type { Lesson } from '@/features/daily/dashboard/dashboardRules';
import { LessonCard } from '@/features/learning/components/LessonCard';

/** The next lesson to take, or word that there is none left for today. */
export function LearningModuleSection({
  lesson,
  onPressViewAll,
  onPressLesson,
}: {
  /**
   * Undefined is drawn as the caught-up message at once, so a caller that is still loading has to
   * hold this section back itself.
   */
  lesson: Lesson | undefined;
  onPressViewAll: () => void;
  /**
   * Gets the id of the lesson on the card, so the caller needs no lookup of its own.
   */
  onPressLesson: (id: string) => void;
}) {
  return (
    <Section
      title="Complete your lessons"
      actionButton={
        <TextButton size="extraSmall" color={colors.primary.primary} onPress={onPressViewAll}>
          View All
        </TextButton>
      }
    >
      {lesson ? (
        <LessonCard
          testID="dashboard.lesson"
          lesson={lesson}
          onPress={() => onPressLesson(lesson.id)}
        />
      ) : (
        <FilledCard gap={8} style={defaultStyles.alignItemsCenter} testID="dashboard.lesson.none">
          <Image
            source={require('@/assets/v3/infographic/empty-learning-module.png')}
            style={styles.picture}
            resizeMode="contain"
          />
          <Title size="medium" align="center">
            You’re all caught up
          </Title>
          <Body align="center">No new modules for today. Great work!</Body>
        </FilledCard>
      )}
    </Section>
  );
}

/**
 * With resizeMode "contain" the picture keeps its proportions inside this box and is not cropped.
 */
const styles = StyleSheet.create({ picture: { width: 150, height: 120 } });
