/*
 * Lays out a question as an icon, a title, a description and two equally wide buttons inside the
 * shared bottom sheet. The caller's ref passes through to that sheet, so presenting and dismissing
 * work as they do there. No state is kept here: texts, handlers and the disabled flag all come
 * from the caller, who redraws with new props while a request runs.
 */
import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { appWindowWidth } from '@/core/platform/appFrame';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { Icon } from '@/design-system/buttons/Icon';
import { TextButton } from '@/design-system/buttons/TextButton';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';

/**
 * Worked out once when the module loads, so a later change of window width does not reach it. The
 * 32 matches the sheet's horizontal padding of 16 on both sides: a width of 390 gives (390 - 32) /
 * 2 = 179 per button.
 */
const BUTTON_WIDTH = (appWindowWidth() - 32) / 2;

export type ConfirmationBottomSheetProps = {
  icon: ReactNode;
  title: string;
  description: string;
  /**
   * Fixed, not measured from the texts, so a longer description needs a larger value; the default
   * is 236.
   */
  height?: number;
  primaryButtonText: string;
  secondaryButtonText: string;
  onPressPrimaryButton?: () => void;
  onPressSecondaryButton?: () => void;
  /** Holds the primary button while the caller's request runs, so a second press sends nothing. */
  primaryButtonDisabled?: boolean;
};

/** A yes-or-no question; its buttons only call the handlers, which close the sheet themselves. */
export const ConfirmationBottomSheet = forwardRef<BottomSheetRef, ConfirmationBottomSheetProps>(
  function ConfirmationBottomSheet(
    {
      icon,
      title,
      description,
      height = 236,
      primaryButtonText,
      secondaryButtonText,
      onPressPrimaryButton,
      onPressSecondaryButton,
      primaryButtonDisabled,
    },
    ref,
  ) {
    // The px of 16 has to stay in step with the 32 taken off in BUTTON_WIDTH, or the two buttons
    // no longer fill the row exactly.
    return (
      <BottomSheet ref={ref} height={height} px={16} gap={24}>
        <View style={defaultStyles.flexCenter}>
          <Spacer h={6} />
          <Icon>{icon}</Icon>
          <Spacer h={8} />
          <Title size="large">{title}</Title>
          <Spacer h={16} />
          <Body size="medium" align="center">
            {description}
          </Body>
        </View>
        <View style={defaultStyles.flexRowCenter}>
          <TextButton
            color={colors.primary.primary}
            width={BUTTON_WIDTH}
            onPress={onPressSecondaryButton}
          >
            {secondaryButtonText}
          </TextButton>
          <FilledButton
            width={BUTTON_WIDTH}
            disabled={primaryButtonDisabled}
            onPress={onPressPrimaryButton}
          >
            {primaryButtonText}
          </FilledButton>
        </View>
      </BottomSheet>
    );
  },
);
