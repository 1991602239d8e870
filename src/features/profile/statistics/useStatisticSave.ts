import { formatError } from '@/core/errors/formatError';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { SAVE_FAILED } from '@/features/profile/profileTexts';
import { useSaveState } from '@/features/profile/useSaveState';

/**
 * A statistics editor's save states. A failure shows the newer snackbar with the server's own
 * reason when it gives one (a refused figure), else the general text, unless told otherwise.
 */
export function useStatisticSave(onFailure?: (failure: unknown) => void) {
  const snackbar = useSnackbar();
  return useSaveState(
    onFailure ?? ((failure) => snackbar.error(formatError(failure, SAVE_FAILED))),
  );
}
