import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useMealPatternScreenUpdateSettingsMutation } from '@/api/generated/catalogue';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import type { MealParamList } from '@/features/meal-logging/routes';

const REASONS = {
  CalorieGoal:
    'Your meal patterns are currently \ndisabled because you’ve set a custom calorie goal. To restore them, \nreset to the Recommended settings.',
  MacrosGoal:
    'Your meal patterns are currently \ndisabled because you’ve set a custom macronutrient goal. To restore them, reset to \nthe Recommended settings.',
};

/** Says why there is no meal pattern and switches it back on. */
export function MealPatternEmptyScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealParamList, 'MealPatternEmpty'>) {
  const snackbar = useSnackbar();
  const [updateSettings, { loading }] = useMealPatternScreenUpdateSettingsMutation();
  const [resetDone, setResetDone] = useState(false);
  const reason = route.params?.type === 'CalorieGoal' ? REASONS.CalorieGoal : REASONS.MacrosGoal;

  const reset = async () => {
    try {
      const { data } = await updateSettings({
        variables: { input: { recalculateMealPattern: true } },
      });
      if (!data) throw new Error('No answer');
      setResetDone(true);
    } catch {
      snackbar.error('Oops! We couldn’t save your info. Please try again.');
    }
  };

  return (
    <FullViewScreen
      isLoading={loading}
      isSuccess={resetDone}
      successTitle="Reset Complete!"
      successDescription="Your daily calorie and macronutrient goals have been successfully reset to the Recommended settings."
      SuccessActionButtonsComponent={
        <FilledButton onPress={() => navigation.goBack()}>View Meal Pattern</FilledButton>
      }
      BottomActionButtonsComponent={
        <View style={defaultStyles.gap8}>
          <FilledButton onPress={() => void reset()}>Reset to Recommended</FilledButton>
          <TextButton color={colors.background.onBackground} onPress={() => navigation.goBack()}>
            Go back
          </TextButton>
        </View>
      }
    >
      <View style={[defaultStyles.flex1, defaultStyles.flexCenter, defaultStyles.gap16]}>
        <Headline align="center">Looks like you don’t have a meal pattern right now</Headline>
        <Body size="large" align="center">
          {reason}
        </Body>
      </View>
    </FullViewScreen>
  );
}
