import { useEffect, useEffectEvent, useRef } from 'react';

import { useCreateMarketplaceSessionMutation } from '@/api/generated/catalogue';
import type { AuthScreenProps } from '@/app/auth/authParamList';
import { restClient } from '@/core/network/restClient';
import { showAlert } from '@/core/platform/alerts';
import { rememberAssessmentReferenceId } from '@/core/session/assessmentReference';
import { login } from '@/core/session/sessionThunks';
import { useAppDispatch } from '@/core/store/store';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';

type AssessmentReply = { assessment?: { email?: string; password?: string } | null };

class NoCredentials extends Error {}

export function LoginAfterAssessmentScreen({
  navigation,
  route,
}: AuthScreenProps<'LoginAfterAssessment'>) {
  const { assessmentReferenceId } = route.params;
  const dispatch = useAppDispatch();
  // The screen shows only its wait state: the mutation's own state is not needed.
  const [createMarketplaceSession] = useCreateMarketplaceSessionMutation({ ignoreResults: true });
  // One attempt per reference: a redraw or a second effect run must not sign in twice.
  const attempted = useRef<string | null>(null);

  const showFailure = () =>
    showAlert('Unexpected error', 'Unable to login automatically', [
      { text: 'OK', onPress: () => navigation.navigate('Landing', undefined, { pop: true }) },
    ]);

  const signIn = useEffectEvent(async (referenceId: string) => {
    let credentials: { email: string; password: string };
    try {
      const { data } = await createMarketplaceSession({
        variables: { input: { assessmentReferenceId: referenceId } },
      });
      const token = data?.createMarketplaceSession?.token;
      if (!token) throw new NoCredentials('No sign-up session was issued.');
      const response = await restClient.get('assessment', undefined, {}, false, token);
      const reply = (await response.json()) as AssessmentReply;
      if (!reply?.assessment) throw new NoCredentials('The assessment has no account.');
      const { email = '', password = '' } = reply.assessment;
      credentials = { email, password };
    } catch {
      showFailure();
      return;
    }
    // A refused or failed sign-in ends like the steps before it: the wait state would otherwise
    // stay up for good, with Back swallowed by the sign-up page beneath. Success replaces the
    // whole signed-out stack through the session status.
    const outcome = await dispatch(login({ ...credentials, firstTime: false }));
    if (login.rejected.match(outcome)) showFailure();
    else await rememberAssessmentReferenceId(referenceId);
  });

  useEffect(() => {
    if (!assessmentReferenceId || attempted.current === assessmentReferenceId) return;
    attempted.current = assessmentReferenceId;
    void signIn(assessmentReferenceId);
  }, [assessmentReferenceId]);

  return <LoadingScreen message="logging you in..." />;
}
