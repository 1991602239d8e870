/*
 * Fills a screen frame with a looping animation and two lines of text while something is awaited.
 * The caller may replace both texts and may pass a back handler, which goes to the frame. The
 * screen holds no state or timer: it stays for as long as its parent renders it.
 */
import { StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@/design-system/lottie/LottieAnimation';
import { FullViewFrame } from '@/design-system/scaffolds/FullViewFrame';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';

const loadingAnimation = require('@/assets/v3/animations/loading.json');

export function LoadingScreen({
  title = 'Please wait',
  message = 'we’re getting everything ready for you..',
  onPressGoBack,
  testID = 'loading_screen',
}: {
  title?: string;
  message?: string;
  testID?: string;
  /** Keeps the scaffold's back arrow while waiting: the web has no system Back to leave by. */
  onPressGoBack?: () => void;
}) {
  // The wrapper has the same fixed size as the animation, so the texts below keep their place
  // whatever the animation has drawn so far.
  return (
    <FullViewFrame onPressTopAppBarGoBack={onPressGoBack}>
      <View testID={testID} style={[defaultStyles.flexCenter, defaultStyles.h100, styles.body]}>
        <View style={styles.animation}>
          <LottieAnimation
            source={loadingAnimation}
            autoPlay
            loop
            style={styles.animation}
            webStyle={styles.animation}
          />
        </View>
        <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]}>
          <Title size="large">{title}</Title>
          <Label size="large">{message}</Label>
        </View>
      </View>
    </FullViewFrame>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads; the component reads `styles`
 * later, when it renders.
 */
const ANIMATION_SIZE = 150;

const styles = StyleSheet.create({
  body: { paddingBottom: 150 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
