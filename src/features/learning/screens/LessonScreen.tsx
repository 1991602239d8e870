/*
 * Plays one lesson a section at a time and saves its answers through a mutation. Two queries
 * supply the lesson and the answers already saved, while what is entered during this visit sits in
 * the lesson store until a save merges the two. The bottom button runs onPressButton, which calls
 * save and then shows the next section, goes back or opens the congratulation. The record found by
 * savedRecordOf feeds both the blocks on screen and the merge, so a save that sends something ends
 * only after that record has been read again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import {
  AnswerStatus,
  refetchLessonScreenLearningModuleAnswersQuery,
  refetchModuleScreenLessonsQuery,
  refetchRoadmapScreenCoursesQuery,
  useLessonScreenAnswerLearningModuleMutation,
  useLessonScreenLearningModuleAnswersQuery,
  useLessonScreenLearningModuleQuery,
} from '@/api/generated/catalogue';
import type { AnswerLearningModuleInput } from '@/api/generated/types';
import { formatError } from '@/core/errors/formatError';
import { showAlert } from '@/core/platform/alerts';
import { UploadState, useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { UploadProgressCard } from '@/design-system/upload/UploadProgressCard';
import { StepIndicator } from '@/features/learning/components/StepIndicator';
import { BlockRenderer } from '@/features/learning/lesson/BlockRenderer';
import { LessonBlockTools } from '@/features/learning/lesson/LessonBlockTools';
import {
  blocksForRenderer,
  blocksOf,
  completedAtFor,
  hasOverlongAnswer,
  isAllAnswered,
  isSectionUnchanged,
  lessonNumberOf,
  localAnswersOf,
  questionIdsOf,
  responsesOf,
  responsesToSend,
  savedRecordOf,
} from '@/features/learning/lesson/lessonSave';
import type { ModuleParamList } from '@/features/learning/routes';
import { useLessonStore } from '@/features/learning/store/useLessonStore';

export const SAVE_FAILED = 'An error occured';

type Props = NativeStackScreenProps<ModuleParamList, 'Lesson'>;

/** The lesson player: one section at a time, its answers saved as the client moves on. */
export function LessonScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { bottom } = useSafeAreaInsets();
  const lessonQuery = useLessonScreenLearningModuleQuery({ variables: { id } });
  const answersQuery = useLessonScreenLearningModuleAnswersQuery();
  const [answerLearningModule] = useLessonScreenAnswerLearningModuleMutation();
  const [index, setIndex] = useState(0);
  const [saving, setSaving] = useState(false);
  // The selector builds a new object on each call. useShallow compares the three fields instead of
  // the object, so an unrelated change in the store does not draw the screen again.
  const answers = useLessonStore(
    useShallow(({ textAnswers, multipleChoiceAnswers, photoUploadAnswers }) => ({
      textAnswers,
      multipleChoiceAnswers,
      photoUploadAnswers,
    })),
  );
  const upload = useUploadProgressStore(
    useShallow(({ state, filename, progress, resetUpload }) => ({
      state,
      filename,
      progress,
      resetUpload,
    })),
  );

  // Leaving the lesson, however it happens, forgets what was not sent.
  useEffect(
    () => () => {
      // Going through getState keeps the effect free of dependencies, so the cleanup runs on
      // unmount and not when the section changes.
      useLessonStore.getState().resetAnswers();
      useUploadProgressStore.getState().resetUpload();
    },
    [],
  );

  const lesson = lessonQuery.data?.learningModule;
  const sections = lesson?.sections ?? [];
  const sectionCount = sections.length;
  // With three sections, index 2 is the last, as 2 + 1 = 3. With none, 0 + 1 is not 0, so this
  // stays false and it is `missing` that disables the button.
  const isLast = index + 1 === sectionCount;
  const section = sections[index];
  const blocks = useMemo(() => blocksOf(section?.content), [section]);
  const record = savedRecordOf(answersQuery.data?.learningModuleAnswers.nodes, id);
  const rendererBlocks = useMemo(() => blocksForRenderer(blocks, id, record), [blocks, id, record]);
  // These are the questions of the shown section alone, so allAnswered and overlong say nothing
  // about the other sections.
  const questionIds = questionIdsOf(blocks);
  const localAnswers = localAnswersOf(answers);
  const allAnswered = isAllAnswered(questionIds, localAnswers);
  // The field says why; the button waits until the answer is short enough to keep.
  const overlong = hasOverlongAnswer(questionIds, localAnswers);
  const wasCompleted = Boolean(record?.completedAt);
  // A lesson with no sections is as good as a missing one.
  const missing = sectionCount === 0;

  // Resolves to true when the answers were stored or needed no sending. A failure inside the try
  // becomes an alert and false rather than a rejection, which is why onPressButton can leave the
  // promise unawaited.
  const save = async (last: boolean): Promise<boolean> => {
    setSaving(true);
    // What the save sends is what was held when the button was pressed.
    const local = localAnswersOf(useLessonStore.getState());
    const progressAtStart = useUploadProgressStore.getState().progress;
    try {
      let saved = record;
      // Saved answers that failed to load are read again first: sending only this visit's
      // answers would replace the whole saved lesson with part of it.
      if (answersQuery.error && !answersQuery.data) {
        // A refetch that rejects goes to the catch below, so nothing is sent on top of a record
        // that could not be read.
        const reread = await answersQuery.refetch();
        saved = savedRecordOf(reread.data?.learningModuleAnswers.nodes, id);
      }
      // The last section skips this shortcut and is sent even when unchanged, because the
      // completion time travels in the same mutation.
      if (!last && isSectionUnchanged(responsesOf(saved), local, questionIds)) return true;
      const learningModuleId = lessonNumberOf(id);
      // An id that is no number would go out as null.
      if (learningModuleId === null) throw new Error(`Lesson id "${id}" is not a number.`);
      // allAnswered and wasCompleted are the values of the render in which the button was pressed,
      // even if the reread above took a while.
      const completedAt = completedAtFor({ isLast: last, allAnswered, wasCompleted }, new Date());
      const input: AnswerLearningModuleInput = {
        // The backend takes the lesson's id as a number.
        learningModuleId: learningModuleId as unknown as string,
        responses: responsesToSend(saved, local),
        ...(completedAt ? { completedAt } : {}),
      };
      await answerLearningModule({
        variables: { input },
        refetchQueries: [
          refetchLessonScreenLearningModuleAnswersQuery(),
          refetchRoadmapScreenCoursesQuery(),
          refetchModuleScreenLessonsQuery(),
        ],
        // The next save's unchanged test and merge need the refreshed record.
        awaitRefetchQueries: true,
      });
      // The card is cleared only if it already showed progress when the save began. An upload
      // still at 0 at that moment, such as one started during the request, keeps its card.
      if (progressAtStart > 0) useUploadProgressStore.getState().resetUpload();
      return true;
    } catch (failure) {
      showAlert(formatError(failure, SAVE_FAILED));
      return false;
    } finally {
      // Runs on the early return for an unchanged section too; otherwise the button would stay
      // disabled there.
      setSaving(false);
    }
  };

  const onPressButton = async () => {
    if (!isLast) {
      // The next section appears at once, without waiting for the save. If the save fails, the
      // alert shows over the next section and the answers stay in the store, where the next save
      // that sends picks them up. Until this one settles, `saving` keeps the button disabled, so
      // two saves do not overlap.
      void save(false);
      setIndex((current) => current + 1);
      return;
    }
    // A failed completion keeps the answers and the section, so that a second press retries.
    if (!(await save(true)) || !allAnswered) return;
    // Navigating to the congratulation leaves this screen mounted beneath it, so the cleanup on
    // unmount cannot be relied on to empty the store here.
    useLessonStore.getState().resetAnswers();
    // This still holds the value from before the save. The refreshed record may carry a completion
    // time by now, yet a first completion reaches the congratulation.
    if (wasCompleted) navigation.goBack();
    else navigation.navigate('Congratulatory');
  };

  const buttonText = !isLast
    ? 'Continue'
    : lesson?.answerStatus === AnswerStatus.Completed
      ? 'Done'
      : 'Mark as completed';
  const lastSectionHasContent = Boolean(sections[sectionCount - 1]?.content);
  // A failed upload hides the card whatever its progress, and so does a progress of 0.
  const showsUpload = upload.state !== UploadState.FAILED && upload.progress > 0;

  // The top bar's back action steps one section back and is undefined on the first section, while
  // the close button leaves the lesson from anywhere. Keying BlockRenderer by section id mounts it
  // afresh for each section, so no block state carries over. The spacer keeps the last block clear
  // of what floats at the bottom: an inset of 34 gives 134.
  return (
    <FullViewScreen
      isLoading={lessonQuery.loading || answersQuery.loading}
      topAppBarTitle=" "
      onPressTopAppBarGoBack={
        index > 0 ? () => setIndex((current) => Math.max(0, current - 1)) : undefined
      }
      TopAppBarActionButtonsComponent={
        <StandardIconButton
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          icon={
            <MaterialCommunityIcons name="close" size={24} color={colors.background.onBackground} />
          }
          testID="lesson.close"
        />
      }
      p={0}
      gap={0}
      BottomActionButtonsComponent={
        <FilledButton
          disabled={missing || !allAnswered || overlong || saving}
          onPress={() => void onPressButton()}
          testID="lesson.button"
        >
          {buttonText}
        </FilledButton>
      }
    >
      {sectionCount > 1 && lastSectionHasContent ? (
        <View style={styles.steps}>
          <StepIndicator currentIndex={index} indicatorLength={sectionCount} />
        </View>
      ) : null}
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        testID="lesson.scroll"
      >
        {section ? (
          <BlockRenderer
            key={section.id}
            blocks={rendererBlocks}
            tools={LessonBlockTools}
            showUnsupported
          />
        ) : null}
        <View style={{ height: 100 + bottom }} />
      </KeyboardAwareScrollView>
      {showsUpload ? (
        <View style={styles.upload}>
          <UploadProgressCard
            filename={upload.filename}
            uploadProgress={upload.progress}
            state={upload.state}
            onPressClose={upload.resetUpload}
          />
        </View>
      ) : null}
    </FullViewScreen>
  );
}

/**
 * The upload card is positioned absolutely, so it lies over the scrolling content and does not
 * shift it when it appears.
 */
const styles = StyleSheet.create({
  steps: { paddingHorizontal: 16, paddingTop: 8 },
  body: { padding: 16 },
  upload: { position: 'absolute', bottom: 130, left: 16, right: 16 },
});
