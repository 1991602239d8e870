import { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Spacer } from '@/design-system/typography/Spacer';

export type ResetCalorieGoalConfirmationBottomSheetProps = {
  onPressImSure: () => void;
  onPressNoGoBack: () => void;
};

/** Asks before the goals go back to the recommended ones; the host closes it. */
export const ResetCalorieGoalConfirmationBottomSheet = forwardRef<
  BottomSheetRef,
  ResetCalorieGoalConfirmationBottomSheetProps
>(function ResetCalorieGoalConfirmationBottomSheet({ onPressImSure, onPressNoGoBack }, ref) {
  return (
    <BottomSheet ref={ref} height={480} gap={0}>
      <Spacer h={31} />
      <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]}>
        <Image
          source={require('@/assets/v3/infographic/confirm-change-calorie-goal.png')}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Headline align="center">Are you sure?</Headline>
        <Body size="large" align="center">
          Resetting to default will remove your customized daily calorie goal. Do you want to
          continue?
        </Body>
        <Spacer h={16} />
      </View>
      <View style={defaultStyles.gap8}>
        <FilledButton onPress={onPressImSure}>Yes, I’m sure</FilledButton>
        <TextButton onPress={onPressNoGoBack}>No, go back</TextButton>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  picture: { width: 200, height: 140, resizeMode: 'contain' },
});
