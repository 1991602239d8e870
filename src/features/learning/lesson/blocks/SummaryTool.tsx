/*
 * Repeats, at a later point of a lesson, the answer given to one of its choice questions. Two
 * sources are joined by question id: the lesson query supplies the question block with its
 * choices, and the lesson store supplies the chosen items. The chosen ids are matched against the
 * question's choices, and each match becomes a card. The store is read here and not written, so a
 * change of the answer shows up through the store selector.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useLessonScreenLearningModuleQuery } from '@/api/generated/catalogue';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { OTHER_CHOICE_ID, type ChosenItem } from '@/features/learning/lesson/lessonAnswers';
import {
  blocksOf,
  type LessonBlock,
  type RendererBlock,
} from '@/features/learning/lesson/lessonSave';
import { choiceCardStyles } from '@/features/learning/lesson/blocks/ChoiceCard';
import { choicesOf } from '@/features/learning/lesson/blocks/MultipleChoiceTool';
import { plainText } from '@/features/learning/lesson/plainText';
import { useLessonStore } from '@/features/learning/store/useLessonStore';

/** The first block with that id, in the first section that holds one. */
export function referencedBlock(
  sections: { content?: unknown }[] | undefined,
  questionId: unknown,
): LessonBlock | undefined {
  for (const section of sections ?? []) {
    // The comparison is strict: an id of 7 does not find a block whose id is '7'.
    const found = blocksOf(section.content).find((block) => block.id === questionId);
    if (found) return found;
  }
  return undefined;
}

/**
 * One array shared by all renders. A `[]` written inside the selector would be a new reference on
 * each run, which a store hook that compares by identity takes for a change.
 */
const EMPTY: ChosenItem[] = [];

function SummaryCard({
  label,
  detail,
  bold,
  tick,
}: {
  label: string;
  detail?: string;
  bold: boolean;
  tick: boolean;
}) {
  return (
    <View style={[choiceCardStyles.card, styles.card]} testID="lesson.summary.card">
      <View style={choiceCardStyles.row}>
        <View style={choiceCardStyles.texts}>
          {bold ? (
            <Label size="large" fontWeight={700}>
              {label}
            </Label>
          ) : (
            <Body size="medium">{label}</Body>
          )}
          {detail ? <Body size="medium">{detail}</Body> : null}
        </View>
        {tick ? (
          <MaterialCommunityIcons name="check" size={24} color={colors.primary.primary} />
        ) : null}
      </View>
    </View>
  );
}

/** What the client chose, on this visit or as taken over, for a choice question of the lesson. */
export function SummaryTool({ block }: { block: RendererBlock }) {
  const { questionId, lessonId } = block.data;
  const { data } = useLessonScreenLearningModuleQuery({ variables: { id: lessonId } });
  const items = useLessonStore(
    (state) =>
      state.multipleChoiceAnswers.find((answer) => answer.questionId === questionId)?.data ?? EMPTY,
  );
  // Until the query has data, or when no section holds the question, this is undefined and the
  // headline stands alone.
  const question = referencedBlock(data?.learningModule?.sections, questionId);
  const multiple = question?.data?.multiple === true;
  // Filtering the question's choices, not the stored items, keeps the cards in the question's
  // order: choices palm, fist, thumb with stored thumb, palm give palm, thumb. A stored id that
  // matches no choice gets no card here.
  const chosen = choicesOf(question?.data?.choices).filter((choice) =>
    items.some((item) => item.id === choice.id),
  );
  // Taken from the stored items because the typed text lives there; it counts when the question's
  // own `other` is exactly true.
  const other =
    question?.data?.other === true ? items.find((item) => item.id === OTHER_CHOICE_ID) : undefined;

  // A single-choice answer gets a bold label with the choice's response under it; multiple choices
  // get a plain label and a tick. The "Other" card is bold in both cases and shows the typed text
  // as its detail.
  return (
    <View style={styles.summary} testID="lesson.summary">
      <Headline>{plainText(block.data.title)}</Headline>
      {question ? (
        <>
          <Title size="medium">{plainText(question.data?.title)}</Title>
          {chosen.length > 0 || other ? (
            <View style={styles.cards}>
              {chosen.map((choice) => (
                <SummaryCard
                  key={choice.id}
                  label={plainText(choice.label)}
                  detail={multiple ? undefined : plainText(choice.response) || undefined}
                  bold={!multiple}
                  tick={multiple}
                />
              ))}
              {other ? (
                <SummaryCard label="Other" detail={other.text ?? undefined} bold tick={multiple} />
              ) : null}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 16 },
  cards: { gap: 8 },
  card: { backgroundColor: colors.primary.primaryFixed },
});
