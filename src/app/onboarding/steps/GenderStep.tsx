/*
 * Draws the onboarding page where one of two tiles is picked as the client's sex. The choice lives
 * in the surrounding form under `gender`: pressing a tile writes its value there, and the render
 * callback works out from that value which tile looks selected. The parent moves through the step
 * by the handle on `ref`.
 */
import { useImperativeHandle } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { formStyles } from '@/app/onboarding/formStyles';
import type { OnboardingFormValues } from '@/app/onboarding/onboardingValidationSchema';
import type { OnboardingStepProps } from '@/app/onboarding/onboardingStep';
import { keyActivation } from '@/core/platform/keyActivation';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Title } from '@/design-system/typography/Title';

/**
 * `as const` keeps each value a literal rather than a plain string. The value is what the form
 * stores and also ends the tile's testID, as in `onboarding.gender.male`; the label is only shown
 * and announced.
 */
const TILES = [
  { value: 'female', emoji: '👩', label: 'Female' },
  { value: 'male', emoji: '👨', label: 'Male' },
] as const;

export function GenderStep({ ref }: OnboardingStepProps) {
  const { control, trigger } = useFormContext<OnboardingFormValues>();
  // Going back is answered with true without a check, while going on waits for the validation of
  // `gender` alone.
  useImperativeHandle(
    ref,
    () => ({ step: 4, onBackPress: () => true, onNextPress: () => trigger('gender') }),
    [trigger],
  );
  return (
    <View style={formStyles.page}>
      <View style={formStyles.heading}>
        <Headline align="center">What&apos;s your sex?</Headline>
        <Body size="large" align="center">
          It&apos;s all about metabolism and hormones. Knowing this helps us calculate the right
          plan for you.
        </Body>
      </View>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <View style={formStyles.tiles} role="radiogroup" aria-label="Sex">
            {TILES.map((tile) => {
              // Anything but "male" reads as Female.
              const selected = (field.value === 'male' ? 'male' : 'female') === tile.value;
              // One function serves both `onPress` and `keyActivation`, so either route stores the
              // same value.
              const choose = () => field.onChange(tile.value);
              // Exactly one tile is checked whatever the form holds: 'male' matches the second
              // tile only, and undefined is read as 'female' and matches the first.
              return (
                <Pressable
                  key={tile.value}
                  role="radio"
                  aria-label={tile.label}
                  aria-checked={selected}
                  onPress={choose}
                  {...keyActivation(choose, 'radio')}
                  style={[formStyles.tile, selected && formStyles.tileSelected]}
                  testID={`onboarding.gender.${tile.value}`}
                >
                  <Text style={formStyles.tileEmoji}>{tile.emoji}</Text>
                  <Title
                    size="medium"
                    color={
                      selected ? formStyles.tileLabelSelected.color : formStyles.tileLabel.color
                    }
                  >
                    {tile.label}
                  </Title>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}
