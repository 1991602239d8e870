import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import { configureLottiePlayer } from '@/design-system/lottie/configureLottiePlayer';

configureLottiePlayer();

/** The animation player itself; only `LottieAnimation` loads this module. */
export default function LottiePlayer(props: ComponentProps<typeof LottieView>) {
  return <LottieView {...props} />;
}
