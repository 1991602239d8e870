/*
 * Lists a meal's live comments in a card, two at first, with a text field below for adding one.
 * The form state lives here, but sending does not: the send button and the keyboard's send key
 * both call `onSendMealComment`, and the parent answers by calling `submit` on the ref, which
 * validates and hands the text back. The parent then uses `reset` to clear the field and `restore`
 * to refill it after a failure. Long presses go up with the comment's id. Apart from the form, the
 * local state is whether the list is expanded and whether the send button shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { FadeInLeft, FadeInRight, FadeOutDown } from 'react-native-reanimated';

import type { MealScreenMealCommentFragment } from '@/api/generated/types';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { TextInput } from '@/design-system/inputs/TextInput';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import {
  createMealCommentSchema,
  type MealCommentFormValues,
} from '@/features/meal-logging/comments/createMealCommentSchema';
import type { CommentWords } from '@/features/meal-logging/comments/commentWords';
import { TimeAgo } from '@/features/meal-logging/comments/TimeAgo';

/**
 * Stands in when the author, the profile or the avatar URL is absent.
 */
const DEFAULT_AVATAR = require('@/assets/images/avatar.png') as ImageSourcePropType;

/** Rows shown before the card is expanded. */
const COLLAPSED_COUNT = 2;

/** The comments a card lists: live ones in order, the first two unless expanded. */
export function visibleComments<T extends { deletedAt?: string | null }>(
  comments: T[],
  expanded: boolean,
): { shown: T[]; hasMore: boolean } {
  // Keeps the order in which the comments came in; nothing is sorted here. A comment counts as
  // live while `deletedAt` is null, undefined or empty.
  const live = comments.filter((comment) => !comment.deletedAt);
  if (expanded) return { shown: live, hasMore: false };
  // The count is taken after deleted comments are dropped. With four comments of which one is
  // deleted, three are live, so two are shown and `hasMore` is true; with exactly two live ones it
  // is false.
  return { shown: live.slice(0, COLLAPSED_COUNT), hasMore: live.length > COLLAPSED_COUNT };
}

/**
 * The parent's handle on the form. It lets the parent decide when to send and clear without
 * holding the text in its own state, so typing does not render the parent again.
 */
export type MealCommentsRef = {
  /** Checks the field, then calls `onValid` with its values; an empty field calls nothing. */
  submit: (onValid: (values: MealCommentFormValues) => void) => Promise<void>;
  /**
   * Empties the field; the send button stays until the empty field loses focus.
   */
  reset: () => void;
  /** Puts a text back in the field, as after a send that failed. */
  restore: (text: string) => void;
};

export type MealCommentsProps = {
  comments: MealScreenMealCommentFragment[];
  words: CommentWords;
  /**
   * Carries no text: the parent has to fetch it through `submit` on the ref.
   */
  onSendMealComment: () => void;
  onLongPressMealComment: (commentId: string) => void;
};

/**
 * One comment with avatar, name, text and age. Missing parts fall back one by one: the default
 * avatar, an empty name or an empty body, and no age at all without `createdAt`.
 */
function CommentRow({
  comment,
  position,
  onLongPress,
}: {
  comment: MealScreenMealCommentFragment;
  /**
   * Index in the shown list, which sets the entrance time at 100 ms a step: row 0 appears at once,
   * row 1 takes 100 ms and row 4 takes 400 ms.
   */
  position: number;
  onLongPress: () => void;
}) {
  const profile = comment.author?.profile;
  return (
    <Animated.View entering={FadeInLeft.duration(position * 100)}>
      <Pressable
        testID={`meal.comment.${comment.id}`}
        onLongPress={onLongPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Image
          source={profile?.avatarUrl ? { uri: profile.avatarUrl } : DEFAULT_AVATAR}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.rowText}>
          <Label size="medium" fontWeight={700}>
            {profile?.fullName ?? ''}
          </Label>
          <Body size="medium">{comment.body ?? ''}</Body>
        </View>
        {comment.createdAt ? <TimeAgo date={comment.createdAt} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/** The conversation about the meal, and the field to add to it. */
export const MealComments = forwardRef<MealCommentsRef, MealCommentsProps>(function MealComments(
  { comments, words, onSendMealComment, onLongPressMealComment },
  ref,
) {
  // Goes from false to true only; the "See all" button that sets it disappears with the same
  // render, since `hasMore` is then false.
  const [expanded, setExpanded] = useState(false);
  // Drives the send button, apart from the form's value: the first change to the text sets it, and
  // only a blur with an empty field clears it. Deleting the text while still focused therefore
  // leaves the button in place.
  const [typing, setTyping] = useState(false);
  // The resolver checks on submit and also trims, so `onValid` receives "Nice" for a typed "  Nice
  // ", while `getValues` still returns the raw text.
  const { control, handleSubmit, reset, setValue, getValues } = useForm<MealCommentFormValues>({
    resolver: yupResolver(createMealCommentSchema),
    defaultValues: { comment: '' },
  });

  useImperativeHandle(
    ref,
    () => ({
      // `handleSubmit` returns a function, hence the second call. That call runs the resolver
      // first and reaches `onValid` only when the check passes.
      submit: (onValid) => handleSubmit(onValid)(),
      reset: () => reset({ comment: '' }),
      // Typed since the send stays: only an empty field takes the text back.
      restore: (text) => {
        if (!getValues('comment')) setValue('comment', text);
      },
    }),
    [handleSubmit, reset, setValue, getValues],
  );

  // Worked out anew on each render, so comments that arrive or get deleted after a refetch show up
  // without any copy to keep in step.
  const { shown, hasMore } = visibleComments(comments, expanded);

  return (
    <ElevatedCard testID="meal.comments" gap={16}>
      {shown.map((comment, position) => (
        <CommentRow
          key={comment.id}
          comment={comment}
          position={position}
          onLongPress={() => onLongPressMealComment(comment.id)}
        />
      ))}
      {hasMore ? (
        <Animated.View exiting={FadeOutDown.duration(100)} style={styles.more}>
          <TextButton size="small" onPress={() => setExpanded(true)}>
            {`See all ${words.plural}`}
          </TextButton>
        </Animated.View>
      ) : null}
      <Controller
        control={control}
        name="comment"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            testID="meal.comment_field"
            value={value}
            placeholder={`Add a ${words.singular}`}
            returnKeyType="send"
            onChangeText={(text) => {
              // The form must get the text as well: the field is controlled, so without this call
              // the typed characters would not stay.
              onChange(text);
              setTyping(true);
            }}
            onBlur={() => {
              onBlur();
              // Reads the form rather than the rendered `value`, so the newest text counts. Blanks
              // are text here, so a field with only spaces keeps its button.
              if (!getValues('comment')) setTyping(false);
            }}
            onSubmitEditing={onSendMealComment}
            TrailingComponent={
              typing ? (
                <Animated.View entering={FadeInRight.duration(300)}>
                  <TonalIconButton
                    size="small"
                    accessibilityLabel="Send"
                    testID="meal.comment_send"
                    onPress={onSendMealComment}
                    icon={
                      <MaterialCommunityIcons
                        name="send-outline"
                        size={18}
                        color={colors.background.onBackground}
                      />
                    }
                  />
                </Animated.View>
              ) : undefined
            }
          />
        )}
      />
    </ElevatedCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 4, borderRadius: 12 },
  pressed: { backgroundColor: colors.surface.surfaceVariant },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1, gap: 2 },
  more: { alignItems: 'flex-start' },
});
