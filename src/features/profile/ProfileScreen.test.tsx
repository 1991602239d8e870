/*
 * Checks what the Profile tab shows when its main query brings no client and when it brings one.
 * Each test hands renderProfile the answer to ProfileScreenClient, while the second query is
 * refused throughout, so the tests also show that the screen does not depend on that one
 * succeeding.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PROFILE_NOT_LOADED, ProfileScreen } from '@/features/profile/ProfileScreen';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

/**
 * The values differ from the screen's fallbacks (FEMALE against MALE, 68 and 162 against 0), so
 * seeing them proves that they came from the answer.
 */
const ana = {
  clientViewer: {
    __typename: 'Client',
    id: '10',
    coach: null,
    journalGoal: null,
    latestBodyMeasurements: { __typename: 'BodyMeasurement', heightCm: 162 },
    latestWeightKg: { __typename: 'DailyWeight', id: '5', value: 68 },
    lifestyle: { __typename: 'ClientLifestyle', id: '3', physicalActivityLevel2: 'ACTIVE' },
    profile: {
      __typename: 'Profile',
      id: '10',
      avatarUrl: '',
      fullName: 'Ana Cruz',
      gender: 'FEMALE',
      dateOfBirth: '1990-04-12',
    },
    programForDate: null,
  },
};

/**
 * The screen calls useNavigation, so it needs a real navigator around it. The cast is harmless at
 * run time because ProfileScreen ignores its tab props.
 */
function renderProfile(profileAnswer: Answer) {
  const api = answeringClient({
    ProfileScreenClient: profileAnswer,
    ProfileClientViewer: new Refusal('Not signed in', 'UNAUTHENTICATED'),
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
}

describe('the Profile tab', () => {
  // Three different failures, one outcome: a refusal, a network error and a successful answer with
  // a null viewer all leave the screen without a viewer.
  it.each<[string, Answer]>([
    ['a refused answer', new Refusal('Not signed in', 'UNAUTHENTICATED')],
    ['a failed request', new TypeError('Failed to fetch')],
    ['no viewer', { clientViewer: null }],
  ])('after %s says so and makes up no figures', async (_label, answer) => {
    renderProfile(answer);
    // Waiting for the message first matters: the absence checks below would also pass while the
    // answer is still on its way.
    expect(await screen.findByText(PROFILE_NOT_LOADED)).toBeOnTheScreen();
    // The anchored patterns match a whole text, so "0 kg" is caught but "60 kg" would not be.
    for (const blank of [/^0 kg$/, /^0 cm$/, 'Male', 'Light'])
      expect(screen.queryByText(blank)).toBeNull();
  });

  it("draws the client's own figures when they come", async () => {
    renderProfile(ana);
    expect(await screen.findByText('Ana Cruz')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.queryByText(PROFILE_NOT_LOADED)).toBeNull();
  });
});
