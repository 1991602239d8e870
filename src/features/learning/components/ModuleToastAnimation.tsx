/*
 * Plays the looping Lottie picture that belongs to a toast type, at a fixed size.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { LottieAnimation } from '@/design-system/lottie/LottieAnimation';
import type { ModuleNotificationType } from '@/features/learning/components/moduleNotificationTexts';

/**
 * Record makes the compiler ask for a picture for each toast type, so a new type cannot be added
 * without one.
 */
const ANIMATIONS: Record<ModuleNotificationType, AnimationObject> = {
  new_module: require('@/assets/v3/animations/module-new.json'),
  dont_sleep: require('@/assets/v3/animations/module-dont-sleep.json'),
  oops: require('@/assets/v3/animations/module-oops.json'),
};

/** The looping picture of a module toast, one per type. */
export function ModuleToastAnimation({ type }: { type: ModuleNotificationType }) {
  return (
    <LottieAnimation
      source={ANIMATIONS[type]}
      autoPlay
      loop
      style={styles.animation}
      webStyle={styles.animation}
    />
  );
}

/**
 * Has to stay equal to the box ModuleNotification reserves, or the picture would no longer fit it.
 */
export const TOAST_ANIMATION_SIZE = 48;

const styles = StyleSheet.create({
  animation: { width: TOAST_ANIMATION_SIZE, height: TOAST_ANIMATION_SIZE },
});
