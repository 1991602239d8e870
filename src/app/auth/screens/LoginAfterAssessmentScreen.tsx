import { useEffect, useEffectEvent, useRef } from 'react';

import { useCreateMarketplaceSessionMutation } from '@/api/generated/catalogue';
import type { AuthScreenProps } from '@/app/auth/authParamList';
import { restClient } from '@/core/network/restClient';
import { showAlert } from '@/core/platform/alerts';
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

  const signIn = useEffectEvent(async (referenceId: string) => {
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
      // Not awaited: the outcome shows through the session status alone.
      void dispatch(login({ email, password, firstTime: false }));
    } catch {
      showAlert('Unexpected error', 'Unable to login automatically', [
        { text: 'OK', onPress: () => navigation.navigate('Landing', undefined, { pop: true }) },
      ]);
    }
  });

  useEffect(() => {
    if (!assessmentReferenceId || attempted.current === assessmentReferenceId) return;
    attempted.current = assessmentReferenceId;
    void signIn(assessmentReferenceId);
  }, [assessmentReferenceId]);

  return <LoadingScreen message="logging you in..." />;
}
