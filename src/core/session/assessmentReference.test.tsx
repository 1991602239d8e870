/*
 * Follows the reference through the real token store: written, read back by the plain getter and
 * by the hook, then removed by dispatching the log-out on the app's store. An entry that is
 * missing and one that is empty must both read as null.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  getAssessmentReferenceId,
  rememberAssessmentReferenceId,
  useAssessmentReferenceId,
} from '@/core/session/assessmentReference';
import { logout } from '@/core/session/sessionThunks';
import { tokenStore } from '@/core/storage/tokenStore';
import { store } from '@/core/store/store';

describe('the assessment reference', () => {
  // The store outlives a single test, so a reference kept by one would break the "never kept"
  // case.
  beforeEach(() => tokenStore.clear());

  it('is kept by the sign-in after the assessment and read back', async () => {
    await rememberAssessmentReferenceId('ref-42');
    await expect(getAssessmentReferenceId()).resolves.toBe('ref-42');
    const { result } = renderHook(() => useAssessmentReferenceId());
    // The hook gives null on its first render and the reference only after its asynchronous read.
    await waitFor(() => expect(result.current).toBe('ref-42'));
  });

  it.each([
    ['never kept', undefined],
    ['kept empty', ''],
  ])('is none when %s, so the links that need it do nothing', async (_case, stored) => {
    if (stored !== undefined) await rememberAssessmentReferenceId(stored);
    await expect(getAssessmentReferenceId()).resolves.toBeNull();
  });

  it('is cleared at log-out with the tokens', async () => {
    await rememberAssessmentReferenceId('ref-42');
    await tokenStore.set('accessToken', 'token');
    await store.dispatch(logout());
    await expect(getAssessmentReferenceId()).resolves.toBeNull();
    await expect(tokenStore.get('accessToken')).resolves.toBeNull();
  });
});
