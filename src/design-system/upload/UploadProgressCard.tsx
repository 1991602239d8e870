/*
 * Shows an upload's file name with a bar that grows and a line of status text. Each new
 * `uploadProgress` drives two effects: one animates the bar's width towards it, the other starts
 * an interval that marks the card completed once the value has stood at 100 for one tick.
 * `completed` then removes the bar and changes the text, while a failed state takes precedence in
 * the text. Nothing sets `completed` back, so a new upload needs a newly mounted card to start
 * afresh.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { UploadState } from '@/core/upload/useUploadProgressStore';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { AnimatedElevatedCard } from '@/design-system/cards/AnimatedElevatedCard';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';

export type UploadProgressCardProps = {
  filename: string;
  state: UploadState;
  /**
   * A percentage from 0 to 100. It is printed unrounded and must reach exactly 100 for the card to
   * complete.
   */
  uploadProgress: number;
  onPressClose: () => void;
};

/**
 * Shared by the bar's animation and the completion check, so the bar has its 300 ms to fill before
 * it is taken away.
 */
const TICK_MS = 300;

export function uploadStatusText(
  state: UploadState,
  completed: boolean,
  uploadProgress: number,
): string {
  // Failure is tested first and so wins over `completed`: FAILED with `completed` true at 100
  // still reads as a failure.
  if (state === UploadState.FAILED) return 'Uploading Failed. Please try again.';
  if (completed) return 'Upload Completed';
  return `${uploadProgress}% done`;
}

/** The one upload in progress: its file name, a progress bar and a status line. */
export function UploadProgressCard({
  filename,
  state,
  uploadProgress,
  onPressClose,
}: UploadProgressCardProps) {
  // Once completed, the card stays completed while it is on screen.
  const [completed, setCompleted] = useState(false);
  const width = useSharedValue(0);

  useEffect(() => {
    // The animation starts from the bar's present width, so a change from 20 to 60 in mid-flight
    // carries on without a jump back to zero.
    width.set(withTiming(uploadProgress, { duration: TICK_MS }));
  }, [uploadProgress, width]);

  useEffect(() => {
    const timer = setInterval(() => {
      // The interval restarts whenever the progress changes. A value that reaches 100 and drops
      // again within 300 ms therefore never completes the card; later ticks at 100 set the same
      // `true` and change nothing.
      if (uploadProgress === 100) setCompleted(true);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [uploadProgress]);

  // Reads the shared value inside the animated style, so the bar follows each step of the
  // animation without a React render. The percentage is relative to the text column, not to the
  // whole card.
  const barStyle = useAnimatedStyle(() => ({ width: `${width.get()}%` }));

  return (
    <AnimatedElevatedCard key="upload-photo" entering={FadeInUp.duration(100)}>
      <View
        style={[
          defaultStyles.flexRowSpaceBetween,
          defaultStyles.alignItemsCenter,
          defaultStyles.gap16,
        ]}
      >
        <TonalIconButton
          icon={
            <MaterialCommunityIcons name="image" size={20} color={colors.background.onBackground} />
          }
        />
        <View style={[defaultStyles.gap4, defaultStyles.flex1]}>
          <Body size="medium" fontWeight={600}>
            {filename}
          </Body>
          {completed ? null : (
            <Animated.View
              testID="upload_card.progress"
              style={[styles.bar, defaultStyles.borderRadius8, barStyle]}
            />
          )}
          <Body color={colors.background.onBackgroundVariant}>
            {uploadStatusText(state, completed, uploadProgress)}
          </Body>
        </View>
        <TonalIconButton
          accessibilityLabel="Close"
          onPress={onPressClose}
          icon={
            <MaterialCommunityIcons name="close" size={20} color={colors.background.onBackground} />
          }
        />
      </View>
    </AnimatedElevatedCard>
  );
}

const styles = StyleSheet.create({
  // The animated primary fill covers the whole bar, so no track shows behind it.
  bar: { height: 8, backgroundColor: colors.primary.primary },
});
