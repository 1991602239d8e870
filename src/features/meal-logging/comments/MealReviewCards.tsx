/*
 * Joins the rating and comment cards to the three mutations behind them, and holds the two sheets
 * through which a comment is deleted. Each write refetches the meals of the selected day, which
 * brings the new data back in through `mealOfDay`; each failure ends in a snackbar. Sending goes
 * down to the comment card for validation and returns here with the text. Deleting runs from a
 * long press to the actions sheet, then to the confirmation, with the comment's id kept in a ref
 * along the way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import {
  refetchMealScreenMealsByDateQuery,
  useMealScreenCreateMealCommentMutation,
  useMealScreenDeleteMealCommentMutation,
  useMealScreenUpdateMealMutation,
} from '@/api/generated/catalogue';
import type { ClientOrigin, MealScreenMealFragment } from '@/api/generated/types';
import { formatError } from '@/core/errors/formatError';
import { TextButton } from '@/design-system/buttons/TextButton';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { commentWords } from '@/features/meal-logging/comments/commentWords';
import type { MealCommentFormValues } from '@/features/meal-logging/comments/createMealCommentSchema';
import { MealComments, type MealCommentsRef } from '@/features/meal-logging/comments/MealComments';
import { MealRatings } from '@/features/meal-logging/comments/MealRatings';

/**
 * Fallback texts handed to `formatError` together with the failure.
 */
export const SAVE_RATING_FAILED = 'Unable to save meal rating.';
export const DELETE_COMMENT_FAILED = 'Unable to delete meal comment.';
export const SEND_COMMENT_FAILED = 'Unable to send meal comment.';

export type MealReviewCardsProps = {
  mealOfDay: MealScreenMealFragment;
  /** The selected day, "yyyy-MM-dd". */
  day: string;
  origin: ClientOrigin | null | undefined;
  coachName: string;
  /** Whether `MealScreenClient` has answered: comments wait for it. */
  clientAnswered: boolean;
};

/** The meal's rating card and comment card, with their writes and sheets. */
export function MealReviewCards({
  mealOfDay,
  day,
  origin,
  coachName,
  clientAnswered,
}: MealReviewCardsProps) {
  const snackbar = useSnackbar();
  // Closes the actions sheet and the confirmation above it in one call; it also serves as Cancel.
  const { dismissAll } = useBottomSheetModal();
  const commentCard = useRef<MealCommentsRef>(null);
  const actionsSheet = useRef<BottomSheetRef>(null);
  const confirmSheet = useRef<BottomSheetRef>(null);
  // A ref rather than state, since nothing drawn depends on it: only the delete handler reads it,
  // at the moment of confirming.
  const chosenComment = useRef<string | null>(null);
  // Shared by the card and the confirmation, so both use the same noun. An origin that is null or
  // undefined reads "comment".
  const words = commentWords(origin);
  const [updateMeal] = useMealScreenUpdateMealMutation();
  const [createComment] = useMealScreenCreateMealCommentMutation();
  const [deleteComment] = useMealScreenDeleteMealCommentMutation();
  // A function, so each write builds its query with the `day` of the render it was started from.
  const refetchQueries = () => [refetchMealScreenMealsByDateQuery({ date: day })];

  // Catches its own failure, which is why the caller can drop the promise with `void`.
  const handleUpdateReaction = async (rating: number) => {
    try {
      await updateMeal({
        variables: { input: { mealId: mealOfDay.id, patch: { rating } } },
        refetchQueries: refetchQueries(),
      });
    } catch (failure) {
      snackbar.error(formatError(failure, SAVE_RATING_FAILED));
    }
  };

  // The order matters: first the guard, then clearing, then the request. `comment` is already in
  // hand when the field is emptied, so it can still be sent and, on failure, put back.
  const onCreateMealComment = async ({ comment }: MealCommentFormValues) => {
    // Returns before the reset, so a text sent too early stays in the field and can be sent again
    // later.
    if (!clientAnswered) return;
    commentCard.current?.reset();
    try {
      await createComment({
        variables: { input: { mealId: mealOfDay.id, body: comment } },
        refetchQueries: refetchQueries(),
      });
    } catch (failure) {
      // The field was cleared for the send: a failure gives the text back and says so.
      commentCard.current?.restore(comment);
      snackbar.error(formatError(failure, SEND_COMMENT_FAILED));
    }
  };

  const handleSendMealComment = () => {
    // The card validates first, so an empty or blank field ends here without a request. The inner
    // `void` keeps `submit` from waiting for the mutation.
    void commentCard.current?.submit((values) => void onCreateMealComment(values));
  };

  const handleMealCommentLongPress = (commentId: string) => {
    // Set before the sheet opens, so the id is in place by the time "Delete" can be pressed.
    chosenComment.current = commentId;
    actionsSheet.current?.present();
  };

  const handleDeleteMealComment = async () => {
    try {
      await deleteComment({
        variables: { input: { commentId: chosenComment.current ?? '' } },
        refetchQueries: refetchQueries(),
      });
      // Runs only after a successful delete, one frame later. After a failure the sheets stay open
      // and the user can confirm again.
      requestAnimationFrame(() => dismissAll());
    } catch (failure) {
      snackbar.error(formatError(failure, DELETE_COMMENT_FAILED));
    }
  };

  // Takes a size because the action button draws it at 20 and the confirmation at 24.
  const deleteIcon = (size: number) => (
    <MaterialCommunityIcons name="delete-outline" size={size} color={colors.error.error} />
  );

  return (
    <>
      <MealRatings
        selectedRating={mealOfDay.rating}
        coachName={coachName}
        coachRating={mealOfDay.coachRating}
        onPressRating={(level) => void handleUpdateReaction(level)}
      />
      <MealComments
        ref={commentCard}
        comments={mealOfDay.mealComments ?? []}
        words={words}
        onSendMealComment={handleSendMealComment}
        onLongPressMealComment={handleMealCommentLongPress}
      />
      <BottomSheet ref={actionsSheet} height={70} px={16}>
        <TextButton
          color={colors.error.error}
          IconComponent={deleteIcon(20)}
          onPress={() => confirmSheet.current?.present()}
        >
          Delete
        </TextButton>
      </BottomSheet>
      <ConfirmationBottomSheet
        ref={confirmSheet}
        icon={deleteIcon(24)}
        title={`Delete this ${words.singular}?`}
        description={`Are you sure you want to delete\nthis ${words.singular}?`}
        secondaryButtonText="Cancel"
        onPressSecondaryButton={dismissAll}
        primaryButtonText="Delete"
        onPressPrimaryButton={() => void handleDeleteMealComment()}
      />
    </>
  );
}
