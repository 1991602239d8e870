/*
 * Stacks a centred picture and two lines of text above one tonal button, and passes the press
 * straight to the caller without holding any state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TonalButton } from '@/design-system/buttons/TonalButton';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';

export type GuideCardProps = {
  ImageComponent?: ReactNode;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  onPressButton?: () => void;
};

/** A prompt of an empty or guidance state: a picture, a title, a line and one action. */
export function GuideCard({
  ImageComponent,
  title,
  subtitle,
  buttonText,
  onPressButton,
}: GuideCardProps) {
  // No part is left out when its property is missing: without `subtitle` an empty `Body` still
  // takes its place in the 8 gap, and without `buttonText` the button is still rendered.
  return (
    <View style={defaultStyles.gap24}>
      <View style={[defaultStyles.flexCenter, defaultStyles.gap16]}>
        {ImageComponent}
        <View style={defaultStyles.gap8}>
          <Title size="medium" align="center">
            {title}
          </Title>
          <Body size="medium" align="center" color={colors.background.onBackground}>
            {subtitle}
          </Body>
        </View>
      </View>
      <TonalButton onPress={onPressButton}>{buttonText}</TonalButton>
    </View>
  );
}
