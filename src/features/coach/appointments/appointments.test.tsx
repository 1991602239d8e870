/*
 * Checks the appointment cards' wording, the date pill and the month grid on their own, then the
 * whole screen against a fake backend. Most screen tests answer through resolvers and inspect the
 * recorded requests; the refetch test uses a client whose answers can be swapped and which can
 * push subscription events. The clock is not faked, so fixtures and expected variables are both
 * worked out from the current day. Requests are compared by their variables, which ties the day
 * shown on screen to the day asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatISODate } from '@/core/dates';
import { kindBadgeText, statusPillText } from '@/features/coach/appointments/AppointmentCard';
import { HeaderDateButton } from '@/features/coach/appointments/HeaderDateButton';
import { MonthPicker } from '@/features/coach/appointments/MonthPicker';
import { AppointmentScreen } from '@/features/coach/screens/AppointmentScreen';
import { renderScreenInStack } from '@/features/coach/testing/screenStack';
import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { anaViewer } from '@/features/health-history/testing/viewers';
import { testClient } from '@/features/learning/testing/testClient';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

/**
 * A function rather than a constant, so the day is worked out when a fixture is built, not when
 * the module loads.
 */
const today = () => formatISODate(new Date());

/**
 * The default is an upcoming online meeting today with a room. Overrides are spread last, so a
 * test can also pass null to blank out a default.
 */
function appointment(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Meeting ${id}`,
    status: 'upcoming',
    startDate: today(),
    startTime: '14:30',
    appointmentType: 'online',
    meetingDetails: { roomUrl: `https://rooms.test/${id}` },
    ...fields,
  };
}

/**
 * The first name set here is what the screen test finds on the cards behind the word "Coach".
 */
const coachViewer = () =>
  anaViewer({
    coach: {
      id: '1',
      account: { email: 'maya@coach.test' },
      profile: { __typename: 'CoachProfile', id: '1', firstName: 'Maya', avatarUrl: null },
      coachProfile: null,
    },
  });

/**
 * The resolver returns the same groups whatever day is asked for, so a test that steps the day
 * must look at the request's variables to tell the days apart.
 */
function renderAppointments(groups: { date: string | null; appointments: object[] }[]) {
  const backend = schemaClient({
    appointments: () => groups,
    clientViewer: coachViewer,
  });
  const view = renderScreenInStack(AppointmentScreen, backend.client, ['AppointmentNavigator']);
  // Backend and view helpers are merged so a test can pick what it needs from one object; if both
  // had the same key, the view's would win.
  return { ...backend, ...view };
}

describe('the card words', () => {
  // A kind that is unknown or missing falls back to "Online" instead of leaving the badge empty.
  it.each([
    ['inperson', 'In-person'],
    ['online', 'Online'],
    ['hybrid', 'Online'],
    [null, 'Online'],
  ])('badges the kind %s as %s', (kind, text) => {
    expect(kindBadgeText(kind)).toBe(text);
  });

  // A missing or empty status reads as "Finished", and the underscore of "no_show" becomes a
  // space.
  it.each([
    ['finished', 'Finished'],
    ['cancelled', 'Cancelled'],
    ['no_show', 'No show'],
    [null, 'Finished'],
    ['', 'Finished'],
  ])('pills the status %s as %s', (status, text) => {
    expect(statusPillText(status)).toBe(text);
  });
});

describe('the date pill', () => {
  it('has both arrows with a right-arrow handler and only the left one without', () => {
    const left = jest.fn();
    const right = jest.fn();
    const date = jest.fn();
    const { rerender } = renderWithProviders(
      <HeaderDateButton
        date="Mar 5, 2024, Tue (Today)"
        onPressLeftArrow={left}
        onPressDate={date}
        onPressRightArrow={right}
      />,
    );
    fireEvent.press(screen.getByLabelText('Previous day'));
    fireEvent.press(screen.getByLabelText('Next day'));
    fireEvent.press(screen.getByText('Mar 5, 2024, Tue (Today)'));
    // One call for each handler also proves that pressing one part of the pill does not set off
    // another.
    expect([left, right, date].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    rerender(
      <HeaderDateButton
        date="Mar 5, 2024, Tue (Today)"
        onPressLeftArrow={left}
        onPressDate={date}
      />,
    );
    // Without a handler the right arrow is gone from the tree, not merely disabled, so its label
    // cannot be found.
    expect(screen.queryByLabelText('Next day')).toBeNull();
    expect(screen.getByLabelText('Previous day')).toBeTruthy();
  });
});

describe('the month grid', () => {
  // A style may be one object or nested arrays with empty entries. Flattening them and letting a
  // later colour replace an earlier one follows React Native's own order of precedence; an entry
  // without a colour leaves the previous one standing.
  const colourOf = (label: string) => {
    const text = screen.getByText(label);
    return [text.props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);
  };

  it('highlights the selected month only in its own year, and hands over first days', () => {
    const onMonthChange = jest.fn();
    const onYearChange = jest.fn();
    const { rerender } = renderWithProviders(
      <MonthPicker
        selectedDate={new Date(2024, 2, 17)}
        onMonthChange={onMonthChange}
        onYearChange={onYearChange}
      />,
    );
    expect(colourOf('Mar')).toBe('#1fd4af');
    expect(colourOf('Apr')).toBe('black');

    fireEvent.press(screen.getByLabelText('Next year'));
    expect(screen.getByText('2025')).toBeTruthy();
    // Changing the year keeps the month and day of the selected date: 17 March 2024 becomes 17
    // March 2025. Only the first argument of the call is compared.
    expect(onYearChange.mock.calls[0][0]).toEqual(new Date(2025, 2, 17));
    // The selected date is still in 2024 while the grid shows 2025, so the same month name loses
    // its highlight.
    expect(colourOf('Mar')).toBe('black');
    fireEvent.press(screen.getByText('Dec'));
    // A month press hands over the first day of that month in the year shown, not in the selected
    // year: month 11 of 2025 is 1 December 2025.
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2025, 11, 1));

    fireEvent.press(screen.getByLabelText('Previous year'));
    expect(colourOf('Mar')).toBe('#1fd4af');
    // A later selected date moves the highlight, not the year shown.
    rerender(
      <MonthPicker
        selectedDate={new Date(2019, 6, 1)}
        onMonthChange={onMonthChange}
        onYearChange={onYearChange}
      />,
    );
    expect(screen.getByText('2024')).toBeTruthy();
    // The new selection is July 2019 but the grid still shows 2024, so neither the new month nor
    // the old one may be highlighted.
    expect(colourOf('Jul')).toBe('black');
    expect(colourOf('Mar')).toBe('black');
  });
});

describe('the appointments screen', () => {
  it("asks for the selected day with every status and shows the first group's cards", async () => {
    const { named } = renderAppointments([
      { date: today(), appointments: [appointment('1'), appointment('2', { status: 'finished' })] },
      { date: '2099-01-01', appointments: [appointment('3')] },
    ]);
    expect(await screen.findByText('Meeting 1')).toBeTruthy();
    expect(screen.getByText('Meeting 2')).toBeTruthy();
    // The second group is part of the same answer, so its absence shows that the screen picks the
    // first group rather than joining them.
    expect(screen.queryByText('Meeting 3')).toBeNull();
    expect(named('Appointments')[0].variables).toEqual({ date: today(), status: [] });
    expect(screen.getByTestId('appointments.day_label').props.children).toBe('Today');
    // The coach's name comes from the viewer's answer, not from the appointments, so it is awaited
    // separately.
    expect(await screen.findAllByText('Coach Maya')).toHaveLength(2);
    // The rest of the card's date changes with the day the test runs, so the pattern fixes only
    // its start.
    expect(screen.getAllByText(/^Today, /)).toHaveLength(2);
  });

  it('keeps a card with an unreadable time, with its time left empty', async () => {
    renderAppointments([
      { date: today(), appointments: [appointment('1', { startTime: 'soon', status: null })] },
    ]);
    expect(await screen.findByText('Meeting 1')).toBeTruthy();
    // "soon" fits none of the time patterns, so the card's text is empty. Empty text cannot be
    // searched for, hence the lookup by test id.
    expect(screen.getByTestId('appointments.card_time').props.children).toBe('');
    expect(screen.getByText('Finished')).toBeTruthy();
  });

  it('opens the room of an upcoming meeting, and does nothing for one without a room', async () => {
    const { current } = renderAppointments([
      {
        date: today(),
        appointments: [appointment('1', { meetingDetails: null }), appointment('2')],
      },
    ]);
    // Matches come back in tree order, so the first button belongs to the card without a room.
    const [withoutRoom, withRoom] = await screen.findAllByText('Join');
    fireEvent.press(withoutRoom);
    expect(current()?.name).toBe('Screen');
    fireEvent.press(withRoom);
    await waitFor(() => expect(current()?.name).toBe('AppointmentNavigator'));
    // The route receives the room's plain address, before any page options are joined to it.
    expect(current()?.params).toEqual({
      screen: 'AppointmentRoom',
      params: { roomUrl: 'https://rooms.test/2' },
    });
  });

  it('steps the day with the arrows and says when a day has none', async () => {
    const { named } = renderAppointments([]);
    expect(await screen.findByText('No appointments available')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next day'));
    await waitFor(() => expect(named('Appointments')).toHaveLength(2));
    const tomorrow = new Date();
    // setDate rolls over at the end of a month: the 32nd of a 31-day month becomes the 1st of the
    // next.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(named('Appointments')[1].variables).toEqual({
      date: formatISODate(tomorrow),
      status: [],
    });
    expect(screen.getByTestId('appointments.day_label').props.children).toBe('Upcoming');
    expect(screen.getByText(/\(Tomorrow\)$/)).toBeTruthy();
    // Two steps back are needed, because the screen stands on tomorrow: the first returns to
    // today, the second reaches yesterday.
    fireEvent.press(screen.getByLabelText('Previous day'));
    fireEvent.press(screen.getByLabelText('Previous day'));
    // Lets pending promise work settle inside act before the labels are read.
    await act(async () => undefined);
    expect(screen.getByTestId('appointments.day_label').props.children).toBe('Finished');
    expect(screen.getByText(/\(Yesterday\)$/)).toBeTruthy();
  });

  it('refetches the day shown when a change is pushed, without a pull', async () => {
    // The title also serves as the id, so the answers before and after the push hold different
    // records. The nulls follow the spread and therefore override the fixture's room.
    const group = (day: string, title: string) => ({
      appointments: [
        {
          __typename: 'AppointmentGrouped',
          date: day,
          appointments: [
            {
              __typename: 'Appointment',
              ...appointment(title, { startDate: day, title }),
              details: null,
              endTime: null,
              wherebyMeetingId: null,
              meetingDetails: null,
            },
          ],
        },
      ],
    });
    const backend = testClient({
      Appointments: (variables) => group(String(variables.date), 'Before the push'),
    });
    renderScreenInStack(AppointmentScreen, backend.client);
    await screen.findByText('Before the push');
    // Moving off today first makes the day shown differ from the day the screen started on, so the
    // last check can tell which of them was refetched.
    fireEvent.press(screen.getByLabelText('Next day'));
    await screen.findByText('Before the push');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The answer is swapped after both days have loaded, so the new title can reach the screen
    // only through another request.
    backend.setAnswer('Appointments', (variables) =>
      group(String(variables.date), 'After the push'),
    );
    const asked = () => backend.sent.filter((each) => each.operationName === 'Appointments');
    const before = asked().length;
    // The pushed id belongs to no card on screen, so writing the pushed record into the cache
    // could not change what is shown.
    act(() =>
      backend.push('CurrentAppointments', {
        synchronize: {
          __typename: 'SynchronizePayload',
          node: { __typename: 'Appointment', id: '9' },
        },
      }),
    );
    expect(await screen.findByText('After the push')).toBeTruthy();
    // Exactly one more request: the day visited earlier is not fetched again.
    expect(asked().length).toBe(before + 1);
    expect(asked()[asked().length - 1].variables).toEqual({
      date: formatISODate(tomorrow),
      status: [],
    });
  });
});
