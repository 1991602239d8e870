/*
 * Draws CoachCard against a held link that is given a coach's answer, and checks the name and the
 * picture's source. The fallback cases cover both a missing address and a missing profile, since
 * either one leaves the card without a picture to load.
 */
import { act, screen } from '@testing-library/react-native';

import { CoachCard } from '@/features/coach/components/CoachCard';
import { CLIENT_ID } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * A null profile stays null through the `&&`, while a given one gains its typename and id.
 */
function coachAnswer(profile: { fullName: string; avatarUrl: string | null } | null) {
  return {
    ChatCoach: {
      clientViewer: {
        __typename: 'Client',
        id: CLIENT_ID,
        chat: {
          __typename: 'Chat',
          id: 'chat-1',
          coach: {
            __typename: 'Coach',
            id: '1',
            profile: profile && { __typename: 'CoachProfile', id: '1', ...profile },
          },
        },
      },
    },
  };
}

describe('CoachCard', () => {
  it("shows the coach's picture and name", async () => {
    const held = heldLink(
      coachAnswer({ fullName: 'Maya Reyes', avatarUrl: 'https://files.test/maya.png' }),
    );
    renderWithProviders(<CoachCard />, { client: held.client });
    expect(await screen.findByText('Maya Reyes')).toBeTruthy();
    expect(screen.getByTestId('chat.coach_card.avatar').props.source).toEqual({
      uri: 'https://files.test/maya.png',
    });
  });

  it.each([
    ['without an address', { fullName: 'Maya Reyes', avatarUrl: null }],
    ['without a profile', null],
  ])('shows the default avatar for a coach %s', async (_case, profile) => {
    const held = heldLink(coachAnswer(profile));
    renderWithProviders(<CoachCard />, { client: held.client });
    // The default picture also shows before the answer comes, so the test must wait first. Without
    // a profile there is no name to wait for, hence the short real delay.
    if (profile) await screen.findByText('Maya Reyes');
    else
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    expect(screen.getByTestId('chat.coach_card.avatar').props.source).toBe(
      require('@/assets/images/avatar.png'),
    );
  });
});
