import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullViewFrame } from '@/design-system/scaffolds/FullViewFrame';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';

// The animation player is a large library that few moments need: it loads when first shown.
const LoadingAnimation = lazy(async () => ({
  default: (await import('@/design-system/scaffolds/LoadingAnimation')).LoadingAnimation,
}));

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
          <Suspense fallback={null}>
            <LoadingAnimation size={ANIMATION_SIZE} />
          </Suspense>
        </View>
        <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]}>
          <Title size="large">Please wait</Title>
          <Label size="large">{message}</Label>
        </View>
      </View>
    </FullViewFrame>
  );
}

const ANIMATION_SIZE = 150;

const styles = StyleSheet.create({
  body: { paddingBottom: 150 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
