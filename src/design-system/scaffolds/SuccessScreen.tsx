/*
 * Confirms a finished action with a picture, a headline and a short text in a screen frame. The
 * caller's action buttons go to the frame's bottom area. The screen does not leave by itself, so
 * moving on is up to those buttons or to the parent that renders it.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { FullViewFrame } from '@/design-system/scaffolds/FullViewFrame';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Spacer } from '@/design-system/typography/Spacer';

const successPicture = require('@/assets/v3/infographic/success.png');

export type SuccessScreenProps = {
  title?: string;
  description?: string;
  SuccessActionButtonsComponent?: ReactNode;
};

/**
 * Scaffolds pass their optional texts straight through: undefined takes the default here, while an
 * empty string is kept as given. The `\n` sets the line break in the default description.
 */
export function SuccessScreen({
  title = 'Changes Saved!',
  description = 'Keeping your information accurate\nhelps track progress effectively.',
  SuccessActionButtonsComponent,
}: SuccessScreenProps) {
  return (
    <FullViewFrame BottomActionButtonsComponent={SuccessActionButtonsComponent}>
      <View
        testID="success_screen"
        style={[defaultStyles.flexCenter, defaultStyles.h100, defaultStyles.gap32]}
      >
        <Image source={successPicture} accessibilityIgnoresInvertColors />
        <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]}>
          <Headline align="center">{title}</Headline>
          <Body size="large" align="center">
            {description}
          </Body>
        </View>
        <Spacer h={64} />
      </View>
    </FullViewFrame>
  );
}
