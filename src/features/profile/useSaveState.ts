import { useVisibilityState } from '@/core/hooks/useVisibilityState';

/**
 * The states around one write of a profile screen: the loading view while it runs, then the
 * success view, or `onFailure` with the form as it was left.
 */
export function useSaveState(onFailure: (failure: unknown) => void) {
  const saving = useVisibilityState();
  const saved = useVisibilityState();

  /** Resolves whether the write went through. */
  const run = async (write: () => Promise<unknown>) => {
    saving.show();
    try {
      await write();
      saved.show();
      return true;
    } catch (failure) {
      onFailure(failure);
      return false;
    } finally {
      saving.hide();
    }
  };

  return { isSaving: saving.isVisible, isSaved: saved.isVisible, run, dismiss: saved.hide };
}
