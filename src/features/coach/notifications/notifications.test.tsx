/*
 * Covers three things: the sort by instant, the notifications screen run against a mocked backend,
 * and the video room's page and permissions. Screen tests feed nodes to `renderNotifications`,
 * wait for a card's text and then press it or read what is drawn. Expected times such as "09:05
 * PM" for 13:05Z hold with the test process in a UTC+8 zone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatISODate } from '@/core/dates';
import { allowPagesOf, PAGE_REFUSED } from '@/core/links/pageAddress';
import { framePermissions } from '@/core/webview/PlatformWebView.web';
import { newestFirst } from '@/features/coach/notifications/notificationOrder';
import { AppointmentRoomScreen } from '@/features/coach/screens/AppointmentRoomScreen';
import { NotificationScreen } from '@/features/coach/screens/NotificationScreen';
import { renderScreenInStack } from '@/features/coach/testing/screenStack';
import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads its helper with `require` rather
// than use an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

type Notifiable = Record<string, unknown> & { __typename: string };

/**
 * `fullMessage` and `message` differ, so a card that showed the short one would not be found by
 * "Message 1".
 */
function notification(id: string, createdAt: string | null, notifiable: Notifiable | null = null) {
  return { id, createdAt, fullMessage: `Message ${id}`, message: 'short', notifiable };
}

/**
 * `offline` holds the names of operations that are to fail. `JournalNavigator` is passed to the
 * stack so that a tap has somewhere to lead.
 */
function renderNotifications(
  nodes: ReturnType<typeof notification>[],
  offline = new Set<string>(),
) {
  const backend = schemaClient(
    { clientViewer: () => ({ id: '1', notifications: { nodes } }) },
    { offline },
  );
  const view = renderScreenInStack(NotificationScreen, backend.client, ['JournalNavigator']);
  return { ...backend, ...view };
}

describe('the notification order', () => {
  // In UTC the first case reads 13:05, 13:30 and 14:00. Sorted as plain text, newest first, the
  // +08:00 stamp would wrongly lead. In the second, "soon" and null both count as minus infinity
  // and keep their order by index.
  it.each([
    [
      'instants, whatever their offset',
      ['2024-03-05T13:05:00Z', '2024-03-05T21:30:00+08:00', '2024-03-05T14:00:00Z'],
      ['2024-03-05T14:00:00Z', '2024-03-05T21:30:00+08:00', '2024-03-05T13:05:00Z'],
    ],
    [
      'unreadable stamps last, in the order given',
      ['soon', '2024-03-05T13:05:00Z', null, '2024-03-06T00:00:00Z'],
      ['2024-03-06T00:00:00Z', '2024-03-05T13:05:00Z', 'soon', null],
    ],
  ])('sorts %s', (_case, stamps, sorted) => {
    const items = stamps.map((createdAt, index) => ({ id: String(index), createdAt }));
    expect(newestFirst(items).map((item) => item.createdAt)).toEqual(sorted);
    // The given array must stay unsorted, since `newestFirst` returns a new one.
    expect(items.map((item) => item.createdAt)).toEqual(stamps);
  });

  it('keeps the server order for equal instants', () => {
    const items = ['a', 'b', 'c'].map((id) => ({ id, createdAt: '2024-03-05T13:05:00Z' }));
    // 21:05+08:00 is 13:05Z, the same instant as the others, so "d" stays last by its index.
    expect(newestFirst([...items, { id: 'd', createdAt: '2024-03-05T21:05:00+08:00' }])).toEqual([
      ...items,
      { id: 'd', createdAt: '2024-03-05T21:05:00+08:00' },
    ]);
  });
});

describe('the notifications screen', () => {
  it('shows each card under its own date line, newest first, with the time', async () => {
    renderNotifications([
      notification('1', '2024-03-05T13:05:00Z'),
      notification('2', '2024-03-05T21:30:00+08:00'),
      notification('3', '2024-03-05T14:00:00Z'),
    ]);
    await screen.findByText('Message 1');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(
      screen.getAllByTestId('notifications.card.time').map((time) => time.props.children),
    ).toEqual(['10:00 PM', '09:30 PM', '09:05 PM']);
    expect(screen.getAllByText('5 Mar, 2024')).toHaveLength(3);
  });

  it('cuts a long message at three lines in a card of fixed height', async () => {
    renderNotifications([notification('1', '2024-03-05T13:05:00Z')]);
    const message = await screen.findByText('Message 1');
    expect(message.props.numberOfLines).toBe(3);
    expect(message.props.ellipsizeMode).toBe('tail');
    // Two steps up from the message text is the element with the card's style; another wrapper
    // around the text would shift this lookup.
    const card = message.parent?.parent;
    expect(StyleSheet.flatten(card?.props.style).height).toBe(80);
  });

  it.each([
    ['a meal', { __typename: 'Meal', id: '9', mealType: 'LUNCH', consumedAt: null }, true],
    ['an exercise', { __typename: 'Exercise', id: '4', durationMinutes: 30 }, false],
    ['a water intake', { __typename: 'WaterIntake', id: '5', amountMl: 250 }, false],
    ['a measurement', { __typename: 'BodyMeasurement', id: '6' }, false],
    ['a sent form', { __typename: 'SentForm', id: '7', automatedModule: false }, false],
    ['nothing', null, false],
  ])('on a tap about %s, opens the meal only for a meal', async (_case, notifiable, opens) => {
    const { current } = renderNotifications([
      notification('1', '2024-03-05T13:05:00Z', notifiable),
    ]);
    fireEvent.press(await screen.findByText('Message 1'));
    if (opens) {
      await waitFor(() => expect(current()?.name).toBe('JournalNavigator'));
      // The meal row has no `consumedOn`, so the expected params name the meal kind and no day.
      expect(current()?.params).toEqual({
        screen: 'MealNavigator',
        params: { screen: 'Meal', params: { mealType: 'LUNCH' } },
      });
    } else {
      expect(current()?.name).toBe('Screen');
    }
  });

  // `dayOf` turns null and "soon" alike into undefined, so the selected day stays today; a
  // readable day moves it to 2024-03-05.
  it.each([
    ['its own day', '2024-03-05', '2024-03-05'],
    ['the selected day when the meal names none', null, formatISODate(new Date())],
    ['the selected day when its day is unreadable', 'soon', formatISODate(new Date())],
  ])("opens a meal's notification on %s", async (_case, consumedOn, shown) => {
    renderNotifications([
      notification('1', '2024-03-05T13:05:00Z', {
        __typename: 'Meal',
        id: '9',
        mealType: 'DINNER',
        consumedAt: '19:30:00',
        consumedOn,
      }),
    ]);
    fireEvent.press(await screen.findByText('Message 1'));
    expect((await screen.findByTestId('stack.selected_day')).props.children).toBe(shown);
  });

  it.each([
    ['there is nothing', new Set<string>()],
    ['the load fails', new Set(['Notifications'])],
  ])('says so when %s', async (_case, offline) => {
    // The failing case still has a notification on the server, so its absence below comes from the
    // failed load and not from an empty list.
    const { named } = renderNotifications(
      offline.size > 0 ? [notification('1', '2024-03-05T13:05:00Z')] : [],
      offline,
    );
    await waitFor(() => expect(named('Notifications')).toHaveLength(1));
    expect(await screen.findByText('No notification')).toBeTruthy();
    expect(screen.queryByText('Message 1')).toBeNull();
  });

  it('mounts only a window of a long list', async () => {
    // Minutes past 59 roll into hours: index 199 becomes 03:19 on 5 March, the newest stamp, so
    // "Message 199" heads the list.
    const many = Array.from({ length: 200 }, (_, index) =>
      notification(String(index), new Date(Date.UTC(2024, 2, 5, 0, index)).toISOString()),
    );
    renderNotifications(many);
    await screen.findByText('Message 199');
    // The pattern wants digits up to the end, which leaves out the message and time elements
    // inside the cards.
    const mounted = screen.getAllByTestId(/^notifications\.card\.\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(30);
  });
});

describe('the video room', () => {
  // Camera and microphone need an explicit "grant"; "deny" with no playback setting yields
  // undefined rather than an empty string.
  it.each([
    [{ mediaPlaybackRequiresUserAction: false }, 'autoplay'],
    [
      { mediaPlaybackRequiresUserAction: false, mediaCapturePermissionGrantType: 'grant' },
      'autoplay; camera; microphone',
    ],
    [{ mediaCapturePermissionGrantType: 'deny' }, undefined],
  ] as const)('lets a web page with %j use %s', (props, allow) => {
    expect(framePermissions(props)).toBe(allow);
  });

  const roomRoute = (roomUrl: string) => ({
    key: 'room',
    name: 'AppointmentRoom' as const,
    params: { roomUrl },
  });

  it('opens no room of a meeting host that no appointment named, and says so', () => {
    // This host is not passed to `allowPagesOf` in these tests, so the result does not hang on the
    // order they run in.
    renderWithProviders(
      <AppointmentRoomScreen
        route={roomRoute('https://other-rooms.test/x')}
        navigation={{} as never}
      />,
    );
    expect(screen.queryByTestId('appointment_room.web_view')).toBeNull();
    expect(screen.getByText(PAGE_REFUSED)).toBeOnTheScreen();
  });

  it('loads the room page with its options and grants the camera and microphone', () => {
    // The appointment's own data named the meeting host.
    allowPagesOf('https://rooms.test/maya');
    // The allowed address has no query while the route has one: the room's options are appended
    // with "&" after `lang=en`.
    const route = roomRoute('https://rooms.test/maya?lang=en');
    renderWithProviders(<AppointmentRoomScreen route={route} navigation={{} as never} />);
    const view = screen.getByTestId('appointment_room.web_view');
    expect(view.props.source).toEqual({
      uri: 'https://rooms.test/maya?lang=en&needancestor&skipMediaPermissionPrompt',
    });
    expect(view.props.mediaCapturePermissionGrantType).toBe('grant');
  });
});
