import { useVisibilityState } from '@/core/hooks/useVisibilityState';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { SAVE_FAILED } from '@/features/profile/statistics/StatisticButtons';

/**
 * The states around a statistics editor's one write: the loading view while it runs, then the
 * success view, or the failure (by default the newer snackbar's) with the form as it was left.
 */
export function useStatisticSave(onFailure?: () => void) {
  const snackbar = useSnackbar();
  const saving = useVisibilityState();
  const saved = useVisibilityState();

  const run = async (write: () => Promise<unknown>) => {
    saving.show();
    try {
      await write();
      saved.show();
      return true;
    } catch {
      if (onFailure) onFailure();
      else snackbar.error(SAVE_FAILED);
      return false;
    } finally {
      saving.hide();
    }
  };

  return { isSaving: saving.isVisible, isSaved: saved.isVisible, run };
}
