/*
 * Runs three coach screens against a mock backend whose main query fails, to check that each keeps
 * asking with growing waits, fills once the connection returns, and stops when unmounted. The
 * table gives each case its operation name, its empty-state text and a text that appears only with
 * data. The tests run on fake time and judge the retries by counting the requests logged under
 * that operation.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formatISODate } from '@/core/dates';
import { AppointmentScreen } from '@/features/coach/screens/AppointmentScreen';
import { CommunityFeedScreen } from '@/features/coach/screens/CommunityFeedScreen';
import { NotificationScreen } from '@/features/coach/screens/NotificationScreen';
import { RETRY_MS } from '@/features/coach/services/keepAsking';
import { renderScreenInStack } from '@/features/coach/testing/screenStack';
import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { anaViewer } from '@/features/health-history/testing/viewers';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

const meeting = {
  id: 'a1',
  title: 'Weekly check-in',
  status: 'upcoming',
  startDate: formatISODate(new Date()),
  startTime: '14:30',
  appointmentType: 'online',
  meetingDetails: null,
};

/**
 * The notifications case looks for `fullMessage`; `message` is worded differently, so showing the
 * short text would not satisfy it.
 */
const notice = {
  id: 'n1',
  fullMessage: 'Coach Maya checked your new weight entry.',
  message: 'checked your weight',
  createdAt: '2024-03-05T14:00:00Z',
  notifiable: null,
};

const feedPost = {
  id: 'p1',
  createdAt: new Date().toISOString(),
  likedByCurrentUser: false,
  postLikesCount: 0,
  client: {
    id: '113',
    profile: { __typename: 'CustomerProfile', id: '113', firstName: 'Rina', lastName: 'Cruz' },
  },
  meal: { id: 'm1', mealType: 'LUNCH', skipped: false, shared: false, photos: [], mealFoods: [] },
};

// Each screen says nothing of a failed load and shows its empty state, as for nothing at all.
describe.each<[string, ComponentType, string, string, string]>([
  [
    'appointments',
    AppointmentScreen,
    'Appointments',
    'No appointments available',
    'Weekly check-in',
  ],
  [
    'notifications',
    NotificationScreen,
    'Notifications',
    'No notification',
    'Coach Maya checked your new weight entry.',
  ],
  ['community feed', CommunityFeedScreen, 'Posts', 'No post yet', 'Rina C.'],
])('the %s opened offline', (_name, Screen, operation, empty, content) => {
  // The fake clock must be in place before a screen renders, or its retry timer would be set on
  // the real one and never advance here.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A second at a time, so each answer's own timers run before the next wait is measured.
  const waitFor = async (ms: number) => {
    // For 2,500 ms this advances 1,000, 1,000 and 500. For 0 the loop does not run at all, so no
    // time passes.
    for (let passed = 0; passed < ms; passed += 1_000)
      await act(async () => void jest.advanceTimersByTime(Math.min(1_000, ms - passed)));
  };

  function renderOffline() {
    // The backend is handed this same set, and `online` empties it in place, so the mounted screen
    // recovers without a new client or a second render.
    const offline = new Set([operation]);
    const backend = schemaClient(
      {
        appointments: () => [{ date: meeting.startDate, appointments: [meeting] }],
        clientViewer: () => anaViewer({ notifications: { nodes: [notice] } }),
        posts: () => ({ nodes: [feedPost] }),
        learningModules: () => ({ nodes: [] }),
      },
      { offline },
    );
    const view = renderScreenInStack(Screen, backend.client);
    return { ...backend, ...view, online: () => offline.clear() };
  }

  it('fills once the connection is back, asking less and less often meanwhile', async () => {
    const { named, online } = renderOffline();
    await waitFor(1_000);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(named(operation)).toHaveLength(1);
    // The first ask happens on opening and the next is due 2 s later, so one second in the count
    // is still 1, and at three seconds it is 2.
    await waitFor(RETRY_MS.first);
    expect(named(operation)).toHaveLength(2);
    // Every two seconds would be 60 more in two minutes; the waits double up to the longest.
    await waitFor(120_000);
    const offlineAsks = named(operation).length;
    // With waits of 2, 4, 8, 16, 30, 30 and 30 s, asks fall at about 0, 2, 6, 14, 30, 60, 90 and
    // 120 s: eight in all. The bounds leave room for small shifts in timing.
    expect(offlineAsks).toBeGreaterThanOrEqual(6);
    expect(offlineAsks).toBeLessThanOrEqual(10);

    online();
    // The pending wait can be as long as the longest one, so a full one has to pass, with two
    // seconds to spare for the answer to render.
    await waitFor(RETRY_MS.longest + 2_000);
    expect(await screen.findByText(content)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    const asked = named(operation).length;
    // Four of the longest waits would show further asks if the retries went on after an answer.
    await waitFor(RETRY_MS.longest * 4);
    expect(named(operation)).toHaveLength(asked);
  });

  it('asks no more once the screen goes away', async () => {
    const { named, unmount } = renderOffline();
    await waitFor(0);
    await screen.findByText(empty);
    // The unmount comes before the first 2 s wait has run out, so the count must stay at the one
    // ask made on opening.
    unmount();
    await waitFor(RETRY_MS.longest * 4);
    expect(named(operation)).toHaveLength(1);
  });
});
