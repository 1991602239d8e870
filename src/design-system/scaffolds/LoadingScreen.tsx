import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { configureLottiePlayer } from '@/design-system/lottie/configureLottiePlayer';
import { FullViewFrame } from '@/design-system/scaffolds/FullViewFrame';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';

configureLottiePlayer();

const loadingAnimation = require('@/assets/v3/animations/loading.json');

export function LoadingScreen({
  message = 'we’re getting everything ready for you..',
}: {
  message?: string;
}) {
  return (
    <FullViewFrame>
      <View
        testID="loading_screen"
        style={[defaultStyles.flexCenter, defaultStyles.h100, styles.body]}
      >
        <View style={styles.animation}>
          <LottieView
            source={loadingAnimation}
            autoPlay
            loop
            style={styles.animation}
            webStyle={styles.animation}
          />
        </View>
        <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]}>
          <Title size="large">Please wait</Title>
          <Label size="large">{message}</Label>
        </View>
      </View>
    </FullViewFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 150 },
  animation: { width: 150, height: 150 },
});
