/*
 * Draws a question as choice cards, with an optional "Other" card that opens a text field. The
 * answer lives in the lesson store under the block's id: the items read from there decide which
 * cards look chosen, and a press goes through choose to one of two store setters, whose update
 * redraws the cards. An answer that came with the block is copied into the store at first show,
 * unless one is already held.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/design-system/inputs/TextInput';
import {
  OTHER_CHOICE_ID,
  QuestionType,
  type ChosenItem,
} from '@/features/learning/lesson/lessonAnswers';
import { answerLengthMessage, type RendererBlock } from '@/features/learning/lesson/lessonSave';
import { ChoiceCard } from '@/features/learning/lesson/blocks/ChoiceCard';
import { QuestionFrame } from '@/features/learning/lesson/blocks/QuestionFrame';
import { plainText } from '@/features/learning/lesson/plainText';
import { useFirstShow } from '@/features/learning/lesson/useFirstShow';
import { useLessonStore } from '@/features/learning/store/useLessonStore';

export type Choice = { id: string; label?: unknown; response?: unknown };

/**
 * Keeps the entries that have a string id, in their order, because the id serves as React key and
 * as the stored answer. From [{ id: 'a' }, null, { id: 3 }] only the first remains. The label and
 * response stay unchecked and go through plainText later.
 */
export function choicesOf(value: unknown): Choice[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (choice): choice is Choice =>
      typeof choice === 'object' && choice !== null && typeof choice.id === 'string',
  );
}

/**
 * One shared array for "no answer". A fresh [] inside the selector would be a new reference on
 * each call and look like a change of state, causing needless redraws.
 */
const EMPTY: ChosenItem[] = [];

export function MultipleChoiceTool({ block }: { block: RendererBlock }) {
  const questionId = block.id ?? '';
  // Only a literal true allows several answers; a missing or other value means single choice.
  const multiple = block.data.multiple === true;
  const items = useLessonStore(
    (state) =>
      state.multipleChoiceAnswers.find((answer) => answer.questionId === questionId)?.data ?? EMPTY,
  );
  const setSingleChoiceAnswer = useLessonStore((state) => state.setSingleChoiceAnswer);
  const setMultipleChoiceAnswer = useLessonStore((state) => state.setMultipleChoiceAnswer);

  const saved = block.data.answerFromApi;
  // The saved items themselves are held, so that the screen can tell an untouched answer.
  useFirstShow(() => {
    // Asks the store directly whether an entry exists. The items above cannot tell, as they are
    // empty both without an entry and with an emptied one, and an emptied one still counts as
    // held.
    const held = useLessonStore
      .getState()
      .multipleChoiceAnswers.some((answer) => answer.questionId === questionId);
    if (Array.isArray(saved) && saved.length > 0 && !held)
      setMultipleChoiceAnswer({
        questionId,
        type: QuestionType.MULTIPLE_CHOICE,
        data: saved as ChosenItem[],
      });
  });

  // Sends only the item just touched, not the full selection, so combining it with items already
  // held is up to the store's setter.
  const choose = (item: ChosenItem) => {
    const answer = { questionId, type: QuestionType.MULTIPLE_CHOICE, data: [item] };
    if (multiple) setMultipleChoiceAnswer(answer);
    else setSingleChoiceAnswer(answer);
  };
  // Single choice looks at the first item alone: with a and b held, b counts as chosen only when
  // several are allowed.
  const isChosen = (id: string) =>
    multiple ? items.some((item) => item.id === id) : items[0]?.id === id;
  // Its presence marks the "Other" card and shows the text field. Typing goes through choose again
  // with the same id and the new text.
  const other = items.find((item) => item.id === OTHER_CHOICE_ID);

  return (
    <QuestionFrame title={block.data.title} testID={`lesson.choice.${questionId}`}>
      <View style={styles.choices}>
        {choicesOf(block.data.choices).map((choice) => (
          <ChoiceCard
            key={choice.id}
            label={plainText(choice.label)}
            response={plainText(choice.response) || undefined}
            chosen={isChosen(choice.id)}
            multiple={multiple}
            onPress={() => choose({ id: choice.id })}
            testID={`lesson.choice.${questionId}.${choice.id}`}
          />
        ))}
        {block.data.other === true ? (
          <ChoiceCard
            label="Other"
            chosen={other !== undefined}
            multiple={multiple}
            onPress={() => choose({ id: OTHER_CHOICE_ID })}
            testID={`lesson.choice.${questionId}.other`}
          />
        ) : null}
        {block.data.other === true && other ? (
          <TextInput
            value={other.text ?? ''}
            placeholder="Other..."
            accessibilityLabel="Other"
            errorMessage={answerLengthMessage(other.text)}
            onChangeText={(text) => choose({ id: OTHER_CHOICE_ID, text })}
          />
        ) : null}
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({ choices: { gap: 8 } });
