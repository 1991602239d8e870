import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { useSaveState } from '@/features/profile/useSaveState';

/**
 * What a goal screen with "Save" and "Reset to Recommended" shows around its two writes: the
 * loading view while one runs, the success page it ends on, or the snackbar with its failure text.
 */
export function useGoalSaveStates(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  failures: { change: string; reset: string },
) {
  const snackbar = useSnackbar();
  const change = useSaveState(() => snackbar.error(failures.change));
  const reset = useSaveState(() => snackbar.error(failures.reset));

  return {
    isSaving: change.isSaving || reset.isSaving,
    isChanged: change.isSaved,
    isSuccess: change.isSaved || reset.isSaved,
    saveChange: change.run,
    resetToRecommended: reset.run,
    backToProfile: () => {
      change.dismiss();
      reset.dismiss();
      navigation.getParent()?.navigate('BottomTabNavigator', { screen: 'Profile' });
    },
  };
}
