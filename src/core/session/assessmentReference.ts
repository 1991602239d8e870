import { useEffect, useState } from 'react';

import { tokenStore } from '@/core/storage/tokenStore';

// The reference of the client's sign-up assessment, kept by the sign-in that follows it and
// removed with the tokens at log-out. The citations page of the sign-up site is addressed by it.
const KEY = 'assessmentReferenceId';

export function rememberAssessmentReferenceId(referenceId: string): Promise<void> {
  return tokenStore.set(KEY, referenceId);
}

/** The stored reference, or null when none is known (the empty text counts as none). */
export async function getAssessmentReferenceId(): Promise<string | null> {
  const stored = await tokenStore.get(KEY);
  return stored ? stored : null;
}

/** The stored reference as read when the caller mounted; null until read or when none is known. */
export function useAssessmentReferenceId(): string | null {
  const [referenceId, setReferenceId] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    getAssessmentReferenceId().then(
      (stored) => {
        if (current) setReferenceId(stored);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return referenceId;
}
