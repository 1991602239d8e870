/*
 * Draws the short and long text questions of a lesson. Both get their value and change handler
 * from useTextAnswer, which keeps the text in the lesson store under the question's id, so the
 * inputs hold no state of their own. Each keystroke goes to the store and comes back through the
 * selector as the new value. The length message and, for short answers, the feedback are worked
 * out from that value on each render.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/design-system/inputs/TextInput';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { formatHtmlText, QuestionType } from '@/features/learning/lesson/lessonAnswers';
import { answerLengthMessage, type RendererBlock } from '@/features/learning/lesson/lessonSave';
import { QuestionFrame } from '@/features/learning/lesson/blocks/QuestionFrame';
import { plainText } from '@/features/learning/lesson/plainText';
import { useFirstShow } from '@/features/learning/lesson/useFirstShow';
import { useLessonStore } from '@/features/learning/store/useLessonStore';

type TextType = typeof QuestionType.SHORT_TEXT | typeof QuestionType.LONG_TEXT;

export const TEXT_PLACEHOLDER = 'Share your feelings here';

/**
 * The feedback under a short answer: the valid text when the answer, lower-cased but not trimmed,
 * is one of the accepted ones, else the invalid text; none for an empty answer or a side that has
 * no text. Without accepted answers every answer falls on the invalid side.
 */
export function shortTextFeedback(
  typed: string,
  defaultAnswer: unknown,
  response: unknown,
): string | null {
  // Needed before the lookup: accepted answers written as "apple," split into "apple" and "", so
  // an empty answer would otherwise count as accepted.
  if (!typed) return null;
  // "Apple, Green pear" becomes "apple" and "green pear". Typing "APPLE" then matches, while
  // "apple " with a space at its end does not.
  const accepted =
    typeof defaultAnswer === 'string'
      ? defaultAnswer.split(',').map((piece) => piece.trim().toLowerCase())
      : [];
  // A missing response becomes an empty object, so both sides read as undefined and no feedback is
  // given.
  const texts = (response ?? {}) as { valid?: unknown; invalid?: unknown };
  const side = accepted.includes(typed.toLowerCase()) ? texts.valid : texts.invalid;
  return typeof side === 'string' && side ? formatHtmlText(side) : null;
}

function useTextAnswer(block: RendererBlock, type: TextType) {
  // A block without an id is held under '', the same id that questionIdsOf gives for it.
  const questionId = block.id ?? '';
  // Falls back to '' so that the input has a string as its value before anything is typed.
  const value = useLessonStore(
    (state) => state.textAnswers.find((answer) => answer.questionId === questionId)?.data ?? '',
  );
  const setTextAnswer = useLessonStore((state) => state.setTextAnswer);
  const saved = block.data.answerFromApi;
  // A saved text replaces whatever is held for the question.
  useFirstShow(() => {
    // An empty or non-text saved value is skipped, so it cannot wipe a text already held.
    if (typeof saved === 'string' && saved) setTextAnswer({ questionId, type, data: saved });
  });
  const onChangeText = (text: string) => setTextAnswer({ questionId, type, data: text });
  return { questionId, value, onChangeText };
}

/**
 * The feedback follows the text as it is typed; there is no separate step that submits the answer.
 */
export function ShortTextTool({ block }: { block: RendererBlock }) {
  const { questionId, value, onChangeText } = useTextAnswer(block, QuestionType.SHORT_TEXT);
  const feedback = shortTextFeedback(value, block.data.defaultAnswer, block.data.response);
  return (
    <QuestionFrame title={block.data.title} testID={`lesson.short_text.${questionId}`}>
      <View style={styles.field}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={TEXT_PLACEHOLDER}
          accessibilityLabel={plainText(block.data.title)}
          errorMessage={answerLengthMessage(value)}
        />
        {feedback ? (
          <Body
            size="medium"
            color={colors.background.onBackgroundVariant}
            testID="lesson.short_text.feedback"
          >
            {feedback}
          </Body>
        ) : null}
      </View>
    </QuestionFrame>
  );
}

/**
 * Shares the store handling with the short text but stores its answer as `longText`, and gives no
 * feedback on the content.
 */
export function LongTextTool({ block }: { block: RendererBlock }) {
  const { questionId, value, onChangeText } = useTextAnswer(block, QuestionType.LONG_TEXT);
  return (
    <QuestionFrame title={block.data.title} testID={`lesson.long_text.${questionId}`}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={TEXT_PLACEHOLDER}
        multiline
        height={160}
        accessibilityLabel={plainText(block.data.title)}
        errorMessage={answerLengthMessage(value)}
      />
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({ field: { gap: 8 } });
