import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useVisibilityState, type VisibilityState } from '@/core/hooks/useVisibilityState';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';

type Write = () => Promise<unknown>;

/**
 * What a goal screen with "Save" and "Reset to Recommended" shows around its writes: the loading
 * view while one runs, the success page it ends on, or the snackbar with the screen's failure text.
 */
export function useGoalSaveStates(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>) {
  const snackbar = useSnackbar();
  const saving = useVisibilityState();
  const changeDone = useVisibilityState();
  const resetDone = useVisibilityState();

  const run = async (write: Write, done: VisibilityState, failure: string) => {
    saving.show();
    try {
      await write();
      done.show();
      return true;
    } catch {
      snackbar.error(failure);
      return false;
    } finally {
      saving.hide();
    }
  };

  return {
    isSaving: saving.isVisible,
    isChanged: changeDone.isVisible,
    isSuccess: changeDone.isVisible || resetDone.isVisible,
    /** Resolves whether the write went through. */
    saveChange: (write: Write, failure: string) => run(write, changeDone, failure),
    resetToRecommended: (write: Write, failure: string) => run(write, resetDone, failure),
    backToProfile: () => {
      changeDone.hide();
      resetDone.hide();
      navigation.getParent()?.navigate('BottomTabNavigator', { screen: 'Profile' });
    },
  };
}
