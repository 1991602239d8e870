import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { AnswerStatus, useLearningModulesQuery } from '@/api/generated/catalogue';
import { Features } from '@/core/features';
import type { QuillbyLockSheetRef } from '@/features/learning/components/QuillbyLockSheet';

/**
 * Finds the learning module whose title holds `titlePart` (the first, in the server's order) and,
 * each time the host screen gains focus while that module is not completed, opens the host's
 * lock sheet, provided the feature lock is switched on.
 */
export function useModuleWithFocusEffect(titlePart: string) {
  const { data } = useLearningModulesQuery();
  const lockSheetRef = useRef<QuillbyLockSheetRef>(null);

  const module = useMemo(
    () => data?.learningModules.nodes.find((each) => each.title?.includes(titlePart)),
    [data, titlePart],
  );

  useFocusEffect(
    useCallback(() => {
      if (
        module &&
        module.answerStatus !== AnswerStatus.Completed &&
        Features.unlockFeatureThroughModulesEnabled
      ) {
        lockSheetRef.current?.present();
      }
    }, [module]),
  );

  return { module, lockSheetRef };
}
