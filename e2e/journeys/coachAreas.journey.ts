/*
 * Drives the app in a browser as a signed-in client and checks a day's appointments, recovery
 * after going offline, notifications and the community feed. A typical journey resets the server's
 * records through `control`, signs in, opens a nested route and waits for it, then acts on visible
 * elements. Results are read from the page, and in some journeys also from the requests that
 * `sent` returns and from the collected console errors. Order matters: `count`, `allTextContents`
 * and the `texts` helper read the page at once, so an element that proves the data has arrived is
 * awaited first.
 */
import { format } from 'date-fns/format';
import { addDays } from 'date-fns/addDays';
import type { Locator, Page } from 'playwright-core';

import { isoDay, journey, openRoute, screenshot, visible, waitForRoute } from '../journey';
import { ANA, BEN, openSignedIn } from '../session';
import { control, sent } from '../testControls';

/**
 * Accepts either label in full, and takes the first match because Playwright's `click` throws when
 * a locator matches several elements. It returns after the click, so callers wait for the route
 * they expect to land on.
 */
async function back(page: Page) {
  await visible(page.getByRole('button', { name: /^(Back|Go back)$/ }))
    .first()
    .click();
}

/**
 * Returns the trimmed texts in page order. It doesn't wait: with nothing on the page yet it gives
 * an empty array, so call it after awaiting something from the same data.
 */
async function texts(locator: Locator): Promise<string[]> {
  return (await visible(locator).allTextContents()).map((text) => text.trim());
}

async function openAppointments(page: Page, baseURL: string) {
  await openSignedIn(page, baseURL, ANA);
  await openRoute(page, 'Main', { screen: 'MoreNavigator', params: { screen: 'Appointment' } });
  await waitForRoute(page, 'Appointment');
}

/** The room page's address the frame loaded. */
async function roomFrame(page: Page) {
  // Waits for the frame before reading its attributes. A missing attribute comes back as null,
  // which fails the callers' comparisons.
  const frame = visible(page.locator('iframe')).first();
  await frame.waitFor();
  return { src: await frame.getAttribute('src'), allow: await frame.getAttribute('allow') };
}

describe('appointments of the day', () => {
  journey(
    "Ana's day: her two meetings, the room, the next days and the calendar",
    async ({ page, baseURL, consoleErrors }) => {
      // Must come before sign-in, since the exact count of two cards depends on the starting
      // records and this journey adds a third meeting for today further down.
      await control(baseURL, 'POST', '/reset');
      await openAppointments(page, baseURL);
      // One instant feeds the headings, the calendar day's test id and the added record's date, so
      // they all agree on which day is today.
      const now = new Date();
      const tomorrow = addDays(now, 1);

      await visible(page.getByText('Appointment', { exact: true }))
        .first()
        .waitFor();
      // `PP, E` yields text such as "Mar 5, 2024, Tue", to which the screen adds the relative day
      // in brackets.
      await visible(page.getByText(`${format(now, 'PP, E')} (Today)`, { exact: true })).waitFor();
      await expect(texts(page.getByTestId('appointments.day_label'))).resolves.toEqual(['Today']);
      await visible(page.getByText('Weekly check-in')).waitFor();
      // The prefix selector matches a card whatever follows the dot in its test id. Both meeting
      // titles are awaited before the count, which would otherwise be taken while cards were still
      // loading.
      const cards = visible(page.locator('[data-testid^="appointments.card."]'));
      await visible(page.getByText('Body composition check')).waitFor();
      await expect(cards.count()).resolves.toBe(2);
      // Destructuring relies on the cards' order on the page: the finished 09:05 AM meeting comes
      // before the 02:30 PM one.
      const [finished, online] = await cards.allTextContents();
      expect(finished).toContain('In-person');
      expect(finished).toContain('Finished');
      expect(finished).toContain('09:05 AM');
      expect(online).toContain('Online');
      expect(online).toContain('Coach Maya');
      expect(online).toContain(`Today, ${format(now, 'MMM d')}`);
      expect(online).toContain('02:30 PM');
      expect(online).toContain('Join');
      await page.waitForTimeout(300);
      await screenshot(page, 'appointments-today');

      // This click also proves that just one Join button is visible, because a second would make
      // the locator ambiguous and throw. The finished meeting therefore offers none.
      await visible(page.getByRole('button', { name: 'Join' })).click();
      await waitForRoute(page, 'AppointmentRoom');
      const room = await roomFrame(page);
      expect(room.src).toBe(
        `${baseURL}/video-rooms/maya-reyes-ana-cruz?needancestor&skipMediaPermissionPrompt`,
      );
      expect(room.allow).toContain('camera');
      expect(room.allow).toContain('microphone');
      // Looks inside the frame's own document; the `src` check above would pass even if the room
      // page failed to load.
      await page.frameLocator('iframe').getByText('maya-reyes-ana-cruz', { exact: true }).waitFor();
      await screenshot(page, 'appointments-room');
      await back(page);
      await waitForRoute(page, 'Appointment');

      await visible(page.getByRole('button', { name: 'Next day' })).click();
      await visible(
        page.getByText(`${format(tomorrow, 'PP, E')} (Tomorrow)`, { exact: true }),
      ).waitFor();
      await expect(texts(page.getByTestId('appointments.day_label'))).resolves.toEqual([
        'Upcoming',
      ]);
      await visible(page.getByText('Cancelled', { exact: true })).waitFor();
      await visible(page.getByText('Grocery list walk-through')).waitFor();
      await screenshot(page, 'appointments-tomorrow');
      await visible(page.getByRole('button', { name: 'Join' })).click();
      await waitForRoute(page, 'AppointmentRoom');
      // This room's query begins with `lang=en`, so the two flags follow after `&`, whereas in
      // today's room they open the query after `?`. The pair covers both ways of joining them.
      await expect(roomFrame(page).then((frame) => frame.src)).resolves.toBe(
        `${baseURL}/video-rooms/maya-reyes-ana-cruz-groceries?lang=en&needancestor&skipMediaPermissionPrompt`,
      );
      await back(page);
      await waitForRoute(page, 'Appointment');

      // Going back from the room keeps the chosen day, so this second step lands two days after
      // today, where no meeting exists.
      await visible(page.getByRole('button', { name: 'Next day' })).click();
      await visible(page.getByText('No appointments available', { exact: true })).waitFor();
      await screenshot(page, 'appointments-none');

      await visible(page.getByRole('button', { name: 'Select date' })).click();
      await visible(page.getByText('Select date', { exact: true })).waitFor();
      await visible(page.getByText(format(now, 'MMMM, yyyy'), { exact: true })).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'appointments-calendar');
      await visible(page.getByTestId(`appointments.calendar.day_${isoDay(now)}`)).click();
      await visible(page.getByText(`${format(now, 'PP, E')} (Today)`, { exact: true })).waitFor();
      await visible(page.getByText('Select date', { exact: true })).waitFor({ state: 'hidden' });
      await visible(page.getByText('Weekly check-in')).waitFor();

      // Counted just before the record is added, so that a later request can be told from those
      // the earlier steps caused.
      const before = (await sent(baseURL, 'Appointments')).length;
      await control(baseURL, 'POST', '/records/Appointment', {
        clientId: 1,
        coachId: 1,
        title: 'Extra check-in',
        details: null,
        status: 'UPCOMING',
        appointmentType: 'INPERSON',
        startDate: isoDay(now),
        startTime: '18:00',
        endTime: '18:30',
        roomPath: null,
      });
      // Nothing on the page is touched after the record is posted, so the card appears only if the
      // app refetches by itself. Waiting for it also ensures that the request is logged before it
      // is read.
      await visible(page.getByText('Extra check-in')).waitFor();
      const after = await sent(baseURL, 'Appointments');
      expect(after.length).toBeGreaterThan(before);
      // The last request must ask for today, the day picked in the calendar, with an empty status
      // list.
      expect(after[after.length - 1].variables).toEqual({ date: isoDay(now), status: [] });
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );
});

describe('appointments while offline', () => {
  journey(
    'a day stepped to offline shows its meetings once the connection is back',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openAppointments(page, baseURL);
      await visible(page.getByText('Weekly check-in')).waitFor();
      // Cut off only after today's meetings have loaded, so the step to tomorrow is what meets the
      // missing connection and shows the empty text.
      await page.context().setOffline(true);
      await visible(page.getByRole('button', { name: 'Next day' })).click();
      await visible(page.getByText('No appointments available', { exact: true })).waitFor();
      await screenshot(page, 'appointments-offline');
      await page.context().setOffline(false);
      // No click follows the reconnection: the app has to load tomorrow's meetings unprompted, and
      // the longer timeout leaves it time to do so.
      await visible(page.getByText('Grocery list walk-through')).waitFor({ timeout: 20_000 });
      await expect(
        visible(page.getByText('No appointments available', { exact: true })).count(),
      ).resolves.toBe(0);
      await page.waitForTimeout(300);
      await screenshot(page, 'appointments-back-online');
      // Requests made offline log this network error as a matter of course; any other console
      // error still fails the journey.
      expect(consoleErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
    },
  );
});

describe('notifications', () => {
  journey(
    "Ana's notifications, newest first; the meal's leads to that meal",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSignedIn(page, baseURL, ANA);
      await openRoute(page, 'Main', {
        screen: 'HeaderNavigator',
        params: { screen: 'Notification' },
      });
      await waitForRoute(page, 'Notification');
      await visible(page.getByText('Notifications', { exact: true }))
        .first()
        .waitFor();
      await visible(page.getByTestId('notifications.card.time')).first().waitFor();
      // Array equality checks order as well as content. All three cards show the same date, so the
      // times alone reveal newest first.
      await expect(texts(page.getByTestId('notifications.card.time'))).resolves.toEqual([
        '10:00 PM',
        '09:30 PM',
        '09:05 PM',
      ]);
      await expect(visible(page.getByText('5 Mar, 2024', { exact: true })).count()).resolves.toBe(
        3,
      );
      await screenshot(page, 'notifications');
      await visible(page.getByText('Coach Maya rated your lunch', { exact: false })).click();
      await waitForRoute(page, 'Meal');
      expect(new URL(page.url()).searchParams.get('mealType')).toBe('LUNCH');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    "a notification of yesterday's dinner opens that dinner, not today's",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      const { records } = await control(baseURL, 'GET', '/records/Meal');
      // The notification needs the real id of yesterday's dinner, found by client, meal type and
      // date. If no such meal exists, reading `dinner.id` below throws.
      const dinner = (records as { id: number; clientId: number; mealType: string; date: string }[])
        .filter((meal) => meal.clientId === 1 && meal.mealType === 'DINNER')
        .find((meal) => meal.date === isoDay(addDays(new Date(), -1)))!;
      await control(baseURL, 'POST', '/records/Notification', {
        clientId: 1,
        fullMessage: 'Coach Maya commented on your dinner.',
        message: 'commented on your dinner',
        createdAt: new Date().toISOString(),
        notifiableType: 'Meal',
        notifiableId: dinner.id,
      });
      await openSignedIn(page, baseURL, ANA);
      await openRoute(page, 'Main', {
        screen: 'HeaderNavigator',
        params: { screen: 'Notification' },
      });
      await waitForRoute(page, 'Notification');
      await visible(page.getByText('Coach Maya commented on your dinner.')).click();
      await waitForRoute(page, 'Meal');
      expect(new URL(page.url()).searchParams.get('mealType')).toBe('DINNER');
      // `mealType` is DINNER for today's and yesterday's dinner alike, so this remark is what
      // shows that the right day's meal opened.
      await visible(page.getByText('Try half a cup less rice next time.')).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'notifications-yesterdays-dinner');
      expect(consoleErrors).toEqual([]);
    },
  );

  // Covers the empty list without a reset. The notification added in the journey above belongs to
  // client 1, under which Ana sees it.
  journey('the web client has none', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL, BEN);
    await openRoute(page, 'Main', {
      screen: 'HeaderNavigator',
      params: { screen: 'Notification' },
    });
    await waitForRoute(page, 'Notification');
    await visible(page.getByText('No notification', { exact: true })).waitFor();
    await screenshot(page, 'notifications-none');
  });
});

describe('the community feed', () => {
  journey(
    "the poster's lunch, its breakdown, a like and an unlike, and a like that fails",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSignedIn(page, baseURL, ANA);
      await openRoute(page, 'Main', {
        screen: 'MoreNavigator',
        params: { screen: 'CommunityFeed' },
      });
      await waitForRoute(page, 'CommunityFeed');
      await visible(page.getByText('Community Feed', { exact: true }))
        .first()
        .waitFor();
      await visible(page.getByText('Rina C.', { exact: true })).waitFor();
      await visible(page.getByText('about 3 hours ago', { exact: true })).waitFor();
      await expect(visible(page.locator('[data-testid^="feed.card.bar"]')).count()).resolves.toBe(
        2,
      );
      await visible(page.getByText('Calorie : 540 kcal', { exact: true })).waitFor();
      await visible(page.getByText('View Food Breakdown', { exact: true })).click();
      await visible(page.getByText('1.5 cup', { exact: true })).waitFor();
      await visible(page.getByText('310 kcal', { exact: true })).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'feed-breakdown');

      // Clears the request log so that the `LikePost` count below covers the double click alone.
      await control(baseURL, 'DELETE', '/requests');
      // Two quick clicks must end in one like: a filled heart, a count of 1 and a single request.
      // The second click neither sends again nor undoes the first.
      await visible(page.getByTestId('feed.card.heart')).dblclick();
      await visible(page.getByTestId('feed.card.heart.filled')).waitFor();
      await expect(texts(page.getByTestId('feed.card.likes'))).resolves.toEqual(['1']);
      const likes = await sent(baseURL, 'LikePost');
      expect(likes).toHaveLength(1);
      const { records } = await control(baseURL, 'GET', '/records/Post');
      expect(likes[0].variables).toEqual({ input: { postId: String(records[0].id) } });
      await screenshot(page, 'feed-liked');

      await visible(page.getByTestId('feed.card.heart')).click();
      await visible(page.getByTestId('feed.card.heart.outlined')).waitFor();
      // With no likes left the counter disappears instead of showing 0.
      await expect(visible(page.getByTestId('feed.card.likes')).count()).resolves.toBe(0);
      // Checked before the fault is set up, so anything logged by the deliberate failure isn't
      // counted.
      expect(consoleErrors).toEqual([]);

      // Matches on the operation name, so the next like is answered with a GraphQL error.
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'LikePost' },
        graphqlError: { message: 'Likes are resting.' },
      });
      await visible(page.getByTestId('feed.card.heart')).click();
      const alert = page.getByTestId('alert.dialog');
      await alert.waitFor();
      await expect(alert.textContent()).resolves.toContain('An error occured');
      await screenshot(page, 'feed-like-failed');
      await alert.getByRole('button').first().click();
      // After the alert is dismissed the heart is outlined and the post is still there: a failed
      // like leaves neither a false filled heart nor a broken feed.
      await visible(page.getByTestId('feed.card.heart.outlined')).waitFor();
      await visible(page.getByText('Rina C.', { exact: true })).waitFor();
    },
    90_000,
  );
});
