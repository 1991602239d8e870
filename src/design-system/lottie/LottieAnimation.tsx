import { lazy, Suspense, type ComponentProps } from 'react';
import type LottieView from 'lottie-react-native';

// The player is a large library: every animation of the app goes through this one lazily loaded
// module, so the web build fetches it when an animation first shows. Imported directly by two
// screens, the bundler would hoist it into the shared chunk that loads at start-up.
const LottiePlayer = lazy(() => import('@/design-system/lottie/LottiePlayer'));

export type LottieAnimationProps = ComponentProps<typeof LottieView>;

/** An animation; nothing shows in its place while the player loads. */
export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={null}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
