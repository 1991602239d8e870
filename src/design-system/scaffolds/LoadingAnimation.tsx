/*
 * Draws the looping loading animation in a square of the caller's size; the player is configured
 * once on import, before the component can render.
 */
import LottieView from 'lottie-react-native';

import { configureLottiePlayer } from '@/design-system/lottie/configureLottiePlayer';

configureLottiePlayer();

const loadingAnimation = require('@/assets/v3/animations/loading.json');

/** The looping "please wait" animation of the loading scaffold. */
export function LoadingAnimation({ size }: { size: number }) {
  const style = { width: size, height: size };
  return <LottieView source={loadingAnimation} autoPlay loop style={style} webStyle={style} />;
}
