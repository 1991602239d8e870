/*
 * Shows a picture, a fixed "Are you sure?" headline, the caller's text and a yes and a no button
 * in the shared bottom sheet. Picture and text are what differ between uses. The ref goes on to
 * the sheet, and the two handlers are handed to the buttons as they are.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Spacer } from '@/design-system/typography/Spacer';

export type GoalConfirmationSheetProps = {
  /**
   * Neither button dismisses the sheet by itself, so both handlers have to do it through the ref
   * if it should close.
   */
  onPressImSure: () => void;
  onPressNoGoBack: () => void;
};

/** The one layout of the sheets that ask before a goal changes or goes back to the recommended one. */
export const GoalConfirmationBottomSheet = forwardRef<
  BottomSheetRef,
  GoalConfirmationSheetProps & { picture: ImageSourcePropType; text: string; testID?: string }
>(function GoalConfirmationBottomSheet(
  { picture, text, onPressImSure, onPressNoGoBack, testID },
  ref,
) {
  // The sheet's own gap is 0, so the spacers and inner gaps set the distances. Between the text
  // and the buttons that makes 32: the group's gap of 16 plus the spacer's 16.
  return (
    <BottomSheet ref={ref} height={480} gap={0}>
      <Spacer h={31} />
      <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]} testID={testID}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Headline align="center">Are you sure?</Headline>
        <Body size="large" align="center">
          {text}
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
