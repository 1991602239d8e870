/*
 * Congratulates the client and collects optional feedback on the lesson. "Continue" returns to the
 * roadmap directly, while each thumb opens its own sheet, whose onSubmit runs the shared submit. A
 * successful send closes the sheet, takes the same way back to the roadmap and then thanks the
 * client in a snackbar. A failed one leaves the sheet and the screen where they are, so that the
 * client can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FeedbackCategoryKind,
  FeedbackKind,
  useModuleCongratulatoryScreenCreateFeedbackMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useSettledPress } from '@/core/navigation/useSettledPress';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { LottieAnimation } from '@/design-system/lottie/LottieAnimation';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { FeedbackCollectionBottomSheet } from '@/features/learning/components/FeedbackCollectionBottomSheet';
import { FeedbackThumbs } from '@/features/learning/components/FeedbackThumbs';
import {
  DEFAULT_FEEDBACKS_FOR_DISLIKE,
  DEFAULT_FEEDBACKS_FOR_LIKE,
  pickContent,
} from '@/features/learning/congratulation/contents';
import type { ModuleParamList } from '@/features/learning/routes';

const confetti = require('@/assets/v3/animations/confetti.json');

// Drawn once per run of the app: every congratulation of the run shows the same entry.
const content = pickContent(Math.random());

export const FEEDBACK_FAILED = 'There was an error in submitting your feedback';

/**
 * The union of FeedbackKind's values, so submit accepts no other string.
 */
type Kind = (typeof FeedbackKind)[keyof typeof FeedbackKind];

/** The chosen reasons, then what was typed under "Other" when anything was. */
export function feedbackComment(feedbacks: readonly string[], other: string): string {
  // ['Relevant', 'Easy and engaging'] with 'More recipes' gives 'Relevant, Easy and engaging, More
  // recipes'. An empty `other` adds no part, so no comma trails, and with no reasons either the
  // result is ''.
  return [...feedbacks, ...(other ? [other] : [])].join(', ');
}

/**
 * Waits for the next frame and then for `ms`. The timer is not tied to the component, so `run`
 * still fires after the screen has unmounted, which the thanks after a sent feedback depend on.
 */
function afterFrame(ms: number, run: () => void) {
  requestAnimationFrame(() => setTimeout(run, ms));
}

/** Shown after a lesson is completed for the first time; asks whether it helped. */
export function ModuleCongratulatoryScreen({
  navigation,
}: NativeStackScreenProps<ModuleParamList, 'Congratulatory'>) {
  // Both sheets are mounted at the same time, so each needs its own ref; submit is handed the one
  // to close.
  const likeSheet = useRef<BottomSheetRef>(null);
  const dislikeSheet = useRef<BottomSheetRef>(null);
  const snackbar = useSnackbar();
  const [createFeedback] = useModuleCongratulatoryScreenCreateFeedbackMutation();

  // The lesson is left behind: the stack holds one fresh roadmap.
  const backToRoadmap = () =>
    afterFrame(300, () => navigation.reset({ index: 0, routes: [{ name: 'Roadmap' }] }));
  // Ignores presses while the screen is still appearing, so the second tap of a double tap on the
  // lesson's button does not skip the congratulation.
  const onContinue = useSettledPress(backToRoadmap);

  // A double tap on "Submit" sends the feedback once; once sent, the screen is on its way out.
  const submit = useOneAtATime(
    async (feedback: Kind, sheet: typeof likeSheet, feedbacks: string[], other: string) => {
      try {
        const { data } = await createFeedback({
          variables: {
            input: {
              feedbackAttributes: {
                category: FeedbackCategoryKind.Modules,
                feedback,
                comment: feedbackComment(feedbacks, other),
              },
            },
          },
        });
        // A reply can arrive without data and without rejecting. Throwing here sends it down the
        // same path as a failed request.
        if (!data) throw new Error(FEEDBACK_FAILED);
        // The order on screen is the sheet closing at once, the roadmap about 300 ms later and the
        // thanks at about 1000 ms, some 700 ms after the stack was reset.
        sheet.current?.dismiss();
        backToRoadmap();
        afterFrame(1000, () => snackbar.info('Thank you for your feedback!'));
        return true;
      } catch (failure) {
        // The sheet is not dismissed here, so the chosen reasons and typed text remain for another
        // press of "Submit".
        snackbar.error(formatError(failure, FEEDBACK_FAILED));
        return false;
      }
    },
  );

  const Picture = content.image;
  // The size goes both to the wrapping view and to the picture as props, while the remaining style
  // entries only place the wrapper.
  const { width, height, ...placement } = content.style;

  // The confetti is drawn first and fills the area, so the picture lies on top of it. On submit,
  // each sheet passes its own kind and ref, which keeps one submit serving both.
  return (
    <FullViewScreen
      topAppBarTitle=" "
      p={0}
      gap={0}
      BottomActionButtonsComponent={
        <View style={styles.actions}>
          <Body size="medium">Was this lesson helpful?</Body>
          <FeedbackThumbs
            style={styles.thumbs}
            onThumbsUp={() => likeSheet.current?.present()}
            onThumbsDown={() => dislikeSheet.current?.present()}
          />
          <View style={styles.continue}>
            <FilledButton onPress={onContinue}>Continue</FilledButton>
          </View>
        </View>
      }
    >
      <View style={styles.texts}>
        <Headline size="large" align="center">
          {content.title}
        </Headline>
        <Body size="large" align="center">
          {content.description}
        </Body>
      </View>
      <View style={styles.pictureArea}>
        <LottieAnimation
          source={confetti}
          autoPlay
          loop
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          webStyle={styles.confettiWeb}
        />
        <View style={[{ width, height }, placement]} testID="congratulation.picture">
          <Picture width={width} height={height} />
        </View>
      </View>
      <FeedbackCollectionBottomSheet
        ref={likeSheet}
        title={'What did you like about\nthis lesson?'}
        defaultFeedbacks={DEFAULT_FEEDBACKS_FOR_LIKE}
        onSubmit={(feedbacks, other) => submit(FeedbackKind.ThumbsUp, likeSheet, feedbacks, other)}
        testID="congratulation.like_sheet"
      />
      <FeedbackCollectionBottomSheet
        ref={dislikeSheet}
        title={"How can we improve?\nWe're listening!"}
        defaultFeedbacks={DEFAULT_FEEDBACKS_FOR_DISLIKE}
        onSubmit={(feedbacks, other) =>
          submit(FeedbackKind.ThumbsDown, dislikeSheet, feedbacks, other)
        }
        testID="congratulation.dislike_sheet"
      />
    </FullViewScreen>
  );
}

/**
 * pictureArea clips its overflow, so confetti scaled to cover the area does not spill over the
 * texts or the buttons.
 */
const styles = StyleSheet.create({
  texts: { gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  pictureArea: { height: '60%', justifyContent: 'center', overflow: 'hidden' },
  confettiWeb: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  actions: { alignItems: 'center' },
  thumbs: { marginTop: 8 },
  continue: { alignSelf: 'stretch', marginTop: 24 },
});
