import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { SAVE_FAILED } from '@/features/profile/profileTexts';
import { useSaveState } from '@/features/profile/useSaveState';

/** A statistics editor's save states; a failure shows the newer snackbar's text unless told. */
export function useStatisticSave(onFailure?: () => void) {
  const snackbar = useSnackbar();
  return useSaveState(onFailure ?? (() => snackbar.error(SAVE_FAILED)));
}
