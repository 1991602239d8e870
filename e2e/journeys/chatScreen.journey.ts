/*
 * Drives the coach chat in a browser against a backend whose records, faults and pushed messages
 * the tests steer through control requests. All journeys but the guide's reset that backend first,
 * then enter through the header navigator, a button or an address, and act through helpers scoped
 * to one channel's tab. What the page shows is compared with the stored messages and with the log
 * of requests. The log accumulates, so it is emptied just before an action whose requests are to
 * be looked at alone. Checks that nothing was sent come after a pause or a wait, since they could
 * otherwise pass too early.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { MessageChannel } from '@/api/generated/types';
import { CHAT_TABS } from '@/features/coach/chatTabs';

import { pdf } from '../../server/fixtures/files';
import { cursorFor } from '../../server/graphql/connection';
import {
  alertNamed,
  backArrow,
  journey,
  MEAL_PNG,
  openRoute,
  settledShot,
  visibleTexts,
  waitForRoute,
  scratchFolder,
} from '../journey';
import { ANA, BEN, openSignedIn, openSignedInAt, type DemoClient } from '../session';
import { control, sent, eventuallySent } from '../testControls';

/**
 * The part of a stored record that these journeys use. Ids are numbers here but strings in the
 * GraphQL variables, which is why they go through String() before being compared.
 */
type StoredMessage = {
  id: number;
  chatId: number;
  channel: string;
  senderType: string;
  body: string;
  createdAt: string;
};

const ANA_ID = 1;

/**
 * Reads the backend's store, not the page. The result is not limited to one client or channel, so
 * callers narrow it by chatId and channel.
 */
async function storedMessages(baseURL: string): Promise<StoredMessage[]> {
  const { records } = (await control(baseURL, 'GET', 'records/Message')) as {
    records: StoredMessage[];
  };
  return records;
}

/**
 * The name is matched loosely, so a tab is still found when its accessible name carries more than
 * the title.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: false }).first();
const badge = (page: Page, channel: string) => page.getByTestId(`chat.tab.badge.${channel}`);
const channel = (page: Page, name: string) => page.getByTestId(`chat.channel.${name}`);
/**
 * Exact matching matters for short texts: a loose "Hi" would also be found inside longer messages.
 */
const textIn = (page: Page, name: string, text: string) =>
  channel(page, name).getByText(text, { exact: true });

/**
 * Without params the chat is expected to open on APPOINTMENT; with { screen: 'PROGRESS' } that
 * channel is awaited instead. Params that are not empty must hold a screen, because the cast takes
 * it for granted.
 */
async function openChat(page: Page, baseURL: string, client: DemoClient, params: object = {}) {
  await openSignedIn(page, baseURL, client);
  await openRoute(page, 'HeaderNavigator', { screen: 'Chat', params });
  await waitForRoute(
    page,
    Object.keys(params).length ? (params as { screen: string }).screen : 'APPOINTMENT',
  );
  await page.getByTestId('chat.tab_bar').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The requests of one opening of the chat: the opening channel's newest page and the counters. */
async function expectOneOpening(baseURL: string, opened: MessageChannel) {
  // Compares everything logged, so a repeated request fails just as a missing one does. Variables
  // with the channel alone, and no cursor, mean the newest page.
  const pages = await sent(baseURL, 'ChatMessages');
  expect(pages.map((request) => request.variables)).toEqual([{ channel: opened }]);
  await expect(sent(baseURL, 'ChatUnreads')).resolves.toHaveLength(1);
}

/**
 * Waits for the alert to go as well as to come, so that the next step does not act while it still
 * covers the chat.
 */
async function pressAlert(page: Page, title: string) {
  await alertNamed(page, title).waitFor();
  await page.getByTestId('alert.button.OK').click();
  await alertNamed(page, title).waitFor({ state: 'hidden' });
}

/** Waits for the first message of a channel's tab to be drawn. */
const firstBubble = (page: Page, name: string) =>
  channel(page, name).getByTestId('chat.message.bubble').first().waitFor({ timeout: 20_000 });

// Each channel's tab holds a composer of its own.
const composerInput = (page: Page, name: string) =>
  channel(page, name).getByPlaceholder('Type a message...');
const sendButton = (page: Page, name: string) =>
  channel(page, name).getByTestId('chat.composer.send');

/**
 * Chooses a file through the attachment menu of one channel. Pass opened as true when the menu is
 * already showing, so that the add button is not pressed a second time.
 */
async function pick(page: Page, name: string, choice: string, file: string, opened = false) {
  if (!opened) await channel(page, name).getByTestId('chat.composer.add').click();
  await page.getByText(choice, { exact: true }).waitFor();
  // The listener is set up before the press, since the event is not repeated. It is awaited only
  // afterwards: awaiting it here would stall, as nothing has asked for a file yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles(file);
}

describe('the chat with the coach', () => {
  journey(
    'the coach-invited client reads, sends and receives',
    async ({ page, baseURL, consoleErrors }) => {
      // The badge counts and message ids below depend on the starting records, so changes left by
      // an earlier journey have to be undone.
      await control(baseURL, 'POST', 'reset');
      await openChat(page, baseURL, ANA);
      await page.getByRole('heading', { name: 'Messages' }).waitFor();
      for (const name of ['Appointments', 'Meal Plans', 'Progress', 'Questions'])
        await tab(page, name).waitFor();
      await expect(tab(page, 'Appointments').getAttribute('aria-selected')).resolves.toBe('true');
      // The channel on display carries no badge, while each of the other three starts with one
      // unread message.
      await expect(badge(page, 'APPOINTMENT').count()).resolves.toBe(0);
      for (const name of ['MEAL_PLAN', 'PROGRESS', 'QUESTIONS'])
        await expect(badge(page, name).textContent()).resolves.toBe('1');
      await settledShot(page, 'chat-appointments');

      // Looked up before the tab is opened, so that the id the app marks as read can be compared
      // with the store. The assertion mark relies on the starting records holding such a message.
      const unread = (await storedMessages(baseURL)).find(
        (message) =>
          message.chatId === 1 && message.channel === 'QUESTIONS' && message.senderType === 'Coach',
      )!;
      // Emptied before the press, so that only what opening Questions causes is examined.
      await control(baseURL, 'DELETE', 'requests');
      await tab(page, 'Questions').click();
      await waitForRoute(page, 'QUESTIONS');
      const reads = await eventuallySent(baseURL, 'ReadMessages');
      // The outer list is the requests and the inner one their ids: exactly one request, naming
      // exactly this message.
      expect(reads.map((read) => read.variables?.input.ids)).toEqual([[String(unread.id)]]);
      const bubble = page.getByTestId(`chat.message.${unread.id}`);
      await bubble.getByText('R', { exact: true }).waitFor();
      // The badge has to be removed altogether; one that stayed and showed zero would not pass.
      await badge(page, 'QUESTIONS').waitFor({ state: 'detached' });

      await composerInput(page, 'QUESTIONS').fill('Hi');
      await control(baseURL, 'DELETE', 'requests');
      await sendButton(page, 'QUESTIONS').click();
      await textIn(page, 'QUESTIONS', 'Hi').first().waitFor();
      const [send] = await eventuallySent(baseURL, 'SendMessage');
      expect(send.variables?.input.attributes).toEqual({
        chatId: '1',
        channel: 'QUESTIONS',
        body: 'Hi',
        attachments: [],
      });
      await expect(composerInput(page, 'QUESTIONS').inputValue()).resolves.toBe('');
      // The reply and the echo on the live channel have landed: still one "Hi".
      await page.waitForTimeout(1_000);
      // Two bubbles here would mean that the reply and the echo of the same message were each
      // added to the list.
      await expect(textIn(page, 'QUESTIONS', 'Hi').count()).resolves.toBe(1);

      // The page is not reloaded after this, so the message has to reach the open tab by itself.
      // The answer's id is kept to find the bubble that must then be marked.
      const pushed = (await control(baseURL, 'POST', 'chat/coach-message', {
        clientId: ANA_ID,
        channel: 'QUESTIONS',
        body: 'Brown rice it is, then.',
      })) as { message: StoredMessage };
      await textIn(page, 'QUESTIONS', 'Brown rice it is, then.').waitFor();
      await page
        .getByTestId(`chat.message.${pushed.message.id}`)
        .getByText('R', { exact: true })
        .waitFor();
      await badge(page, 'QUESTIONS').waitFor({ state: 'detached' });

      // Progress is not the tab on display, so this message has to raise its badge and must not be
      // marked as read.
      await control(baseURL, 'DELETE', 'requests');
      await control(baseURL, 'POST', 'chat/coach-message', {
        clientId: ANA_ID,
        channel: 'PROGRESS',
        body: 'Weigh-in tomorrow?',
      });
      // The badge is already there showing 1, so waiting for the element would pass at once. Its
      // text is polled until it has gone from 1 to 2.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="chat.tab.badge.PROGRESS"]')?.textContent === '2',
      );
      await page.waitForTimeout(800);
      // Read only after the pause above, which leaves time for a wrongly sent request to be
      // logged.
      await expect(sent(baseURL, 'ReadMessages')).resolves.toEqual([]);
      await settledShot(page, 'chat-questions-sent');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'a notification of a progress message opens its tab and marks it',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      // The start of the body is part of the search, so the message is singled out even if the
      // coach has written others in this channel.
      const unread = (await storedMessages(baseURL)).find(
        (message) =>
          message.chatId === 1 &&
          message.channel === 'PROGRESS' &&
          message.senderType === 'Coach' &&
          message.body.startsWith('Down 1.2 kg'),
      )!;
      await openChat(page, baseURL, ANA, { screen: 'PROGRESS' });
      await expect(tab(page, 'Progress').getAttribute('aria-selected')).resolves.toBe('true');
      const reads = await eventuallySent(baseURL, 'ReadMessages');
      // The ids of all read requests are joined, as this message may be marked together with
      // others or in a later request. Only its presence matters.
      expect(reads.flatMap((read) => read.variables?.input.ids)).toContain(String(unread.id));
      await badge(page, 'PROGRESS').waitFor({ state: 'detached' });
      // Opening one channel must leave the unread count of another untouched.
      await expect(badge(page, 'QUESTIONS').textContent()).resolves.toBe('1');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'an empty channel, and a long one paged from the top',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      await openChat(page, baseURL, BEN);
      await tab(page, 'Meal Plans').click();
      await waitForRoute(page, 'MEAL_PLAN');
      await textIn(page, 'MEAL_PLAN', 'No messages yet').waitFor();
      await expect(
        channel(page, 'MEAL_PLAN').getByTestId('chat.empty').textContent(),
      ).resolves.toContain(
        'Use the chat bar below to send messages and files in Meal plan channel.',
      );
      await settledShot(page, 'chat-empty-meal-plan');

      await control(baseURL, 'DELETE', 'requests');
      await tab(page, 'Progress').click();
      await waitForRoute(page, 'PROGRESS');
      const [first] = await eventuallySent(baseURL, 'ChatMessages');
      expect(first.variables).toEqual({ channel: 'PROGRESS' });
      const list = channel(page, 'PROGRESS').getByTestId('chat.list');
      await list.getByText('Check-in 125: ', { exact: false }).first().waitFor();

      // Counts the bubbles now in the document, not the messages loaded. The two differ when a
      // list drops rows that are far from view.
      const bubbles = () =>
        list.evaluate(
          (node) =>
            node.querySelectorAll('[data-testid^="chat.message."][data-testid$="bubble"]').length,
        );
      let most = 0;
      // Scroll to the oldest end until no further page is asked for.
      for (let round = 0; round < 40; round += 1) {
        await list.evaluate((node) => {
          // The element that scrolls may be the list itself or one inside it. The first whose
          // content is more than 10 pixels taller than its box, and is not simply left to
          // overflow, is taken; the list must already overflow for this to find one.
          const scroller = [node, ...node.querySelectorAll('*')].find(
            (element) =>
              element.scrollHeight > element.clientHeight + 10 &&
              getComputedStyle(element).overflowY !== 'visible',
          ) as HTMLElement;
          // Which end is the oldest depends on how a list is reversed: with a reversed column
          // scrollTop runs from zero into negative numbers, with a flipped list it runs upwards.
          // Both ends are set, the browser limits each value to the real range, and the second
          // decides where the list rests.
          scroller.scrollTop = -scroller.scrollHeight;
          scroller.scrollTop = scroller.scrollHeight;
        });
        // Gives a newly requested page time to arrive and be drawn before the bubbles are counted.
        await page.waitForTimeout(250);
        // Keeps the highest count of all rounds, as the last one alone would hide an earlier peak.
        most = Math.max(most, await bubbles());
        // count does not wait, so the loop simply tries again until the first check-in is drawn.
        // Forty rounds of 250 milliseconds bound the pauses at ten seconds.
        if (
          (await textIn(
            page,
            'PROGRESS',
            'Check-in 1: How did this week go with your meals?',
          ).count()) > 0
        )
          break;
      }
      // Fails the journey if the rounds ran out before the oldest message was reached.
      await textIn(page, 'PROGRESS', 'Check-in 1: How did this week go with your meals?').waitFor();
      // Leaves time for a needless fourth page request to show up in the log.
      await page.waitForTimeout(1_000);
      // Each page ends at its 100th message, newest first.
      const progress = (await storedMessages(baseURL))
        .filter((message) => message.chatId === 2 && message.channel === 'PROGRESS')
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      const pages = await sent(baseURL, 'ChatMessages');
      // The first request has no cursor, noted as null. With pages of 100, the next two start
      // after the 100th and 200th messages, at indexes 99 and 199. The sort above breaks ties in
      // time by the higher id, because an unstable order would point to other cursors.
      expect(pages.map((request) => request.variables?.after ?? null)).toEqual([
        null,
        cursorFor(progress[99].id),
        cursorFor(progress[199].id),
      ]);
      // Bounds how many bubbles the list holds at once, as sampled after each scroll, while page
      // after page is loaded.
      expect(most).toBeLessThan(250);
      await settledShot(page, 'chat-progress-oldest');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the coach is out of office after hours, and a broken rule leaves the chat working',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      // A rule of that day whose start is missing: its interval is skipped, the weekday's hours hold.
      await control(baseURL, 'POST', 'records/WorkScheduleRule', {
        coachId: 1,
        ruleType: 'DATE',
        date: '2027-01-04',
        intervals: [{ startTime: null, endTime: '12:00:00' }],
      });
      // Monday 4 January 2027, in the phone's zone.
      await page.clock.install({ time: new Date('2027-01-04T18:00:00') });
      await openChat(page, baseURL, BEN);
      // The notice can be present more than once, so the first visible one is enough.
      await visibleTexts(page, 'Coach currently out of office').first().waitFor();
      await visibleTexts(
        page,
        'Your coach is currently out of the office. We will reply as soon as we see your message during our clinic hours. Please leave us a message.',
      )
        .first()
        .waitFor();
      await settledShot(page, 'chat-out-of-office');

      // Setting the time fires no timers by itself. Moving on by a minute, from 10:00 to 10:01,
      // runs those that fall due, which lets the open chat notice that office hours have begun
      // without a reload.
      await page.clock.setSystemTime(new Date('2027-01-04T10:00:00'));
      await page.clock.fastForward(60_000);
      await page.getByTestId('chat.out_of_office').first().waitFor({ state: 'detached' });
      await tab(page, 'Questions').click();
      await textIn(page, 'QUESTIONS', 'Welcome, Ben! Ask me anything here.').waitFor();
      // Checked after a change of tab, so the notice must be absent from the newly opened channel
      // too.
      await expect(page.getByTestId('chat.out_of_office').count()).resolves.toBe(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'opened by its address after hours, the chat shows its badges with its first bubble, then the notice',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      // Installed before the page is opened, so the app's first look at the clock already falls
      // after hours. A date and time written without an offset is read as local time.
      await page.clock.install({ time: new Date('2027-01-04T18:00:00') });
      // What the page held when its first bubble came: noted in the page, as it draws.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="chat.message.bubble"]')) return;
          // Stops at the first bubble, so later changes to the page cannot overwrite what was
          // noted.
          observer.disconnect();
          const held = (testID: string) =>
            document.querySelector(`[data-testid="${testID}"]`) !== null;
          // The observer runs inside the page, so its note is left on window for the test to fetch
          // afterwards.
          (window as unknown as { firstBubbleWith: object }).firstBubbleWith = {
            notice: held('chat.out_of_office'),
            badge: held('chat.tab.badge.QUESTIONS'),
          };
        });
        // The document itself is watched, because this script runs before the app's elements
        // exist.
        observer.observe(document, { childList: true, subtree: true });
      });
      await openSignedInAt(page, baseURL, '/chat', ANA);
      await channel(page, 'APPOINTMENT').getByTestId('chat.message.bubble').first().waitFor();
      // Only the badge is required. toMatchObject leaves the notice open, so it may come with the
      // first bubble or after it.
      await expect(page.evaluate('window.firstBubbleWith')).resolves.toMatchObject({ badge: true });
      await page.getByTestId('chat.out_of_office').first().waitFor();
      await settledShot(page, 'chat-by-address-out-of-office');
      // The channel's newest page once and the counters with it, the hours once, by the notice.
      await expectOneOpening(baseURL, 'APPOINTMENT');
      await expect(sent(baseURL, 'CoachSchedule')).resolves.toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    },
  );

  // Each way in draws the chat once: its opening channel's newest page and the counters go out
  // once, after Back as well, however the first render of its stacks was started over.
  describe.each<[string, MessageChannel, (page: Page, baseURL: string) => Promise<void>]>([
    [
      'by its address',
      'APPOINTMENT',
      (page, baseURL) => openSignedInAt(page, baseURL, '/chat', ANA),
    ],
    [
      "by a channel's address",
      'QUESTIONS',
      (page, baseURL) => openSignedInAt(page, baseURL, '/chat/QUESTIONS', ANA),
    ],
    [
      'by a reload at its address',
      'APPOINTMENT',
      async (page, baseURL) => {
        await openSignedInAt(page, baseURL, '/chat', ANA);
        await firstBubble(page, 'APPOINTMENT');
        // The first load is allowed to finish before the log is emptied, which leaves only the
        // reload's requests to be counted.
        await control(baseURL, 'DELETE', 'requests');
        await page.reload({ waitUntil: 'load' });
      },
    ],
    [
      "from Today's chat button",
      'APPOINTMENT',
      async (page, baseURL) => {
        await openSignedIn(page, baseURL, ANA);
        await control(baseURL, 'DELETE', 'requests');
        await page.getByTestId('dashboard.chat').click();
      },
    ],
    [
      "from Today's chat button again, after Back",
      'APPOINTMENT',
      async (page, baseURL) => {
        await openSignedIn(page, baseURL, ANA);
        await page.getByTestId('dashboard.chat').click();
        // Waiting for the first visit's bubble lets that visit load before Back, so its requests
        // are logged ahead of the emptying below.
        await firstBubble(page, 'APPOINTMENT');
        await backArrow(page).click();
        await waitForRoute(page, 'Today');
        await control(baseURL, 'DELETE', 'requests');
        await page.getByTestId('dashboard.chat').click();
      },
    ],
    [
      'as a tapped notification of a progress message does',
      'PROGRESS',
      async (page, baseURL) => {
        await openSignedIn(page, baseURL, ANA);
        await control(baseURL, 'DELETE', 'requests');
        await openRoute(page, 'HeaderNavigator', {
          screen: 'Chat',
          params: { screen: 'PROGRESS' },
        });
      },
    ],
  ])('opened %s', (how, opened, open) => {
    journey(
      "asks for its channel's newest page and the counters once",
      async ({ page, baseURL, consoleErrors }) => {
        await control(baseURL, 'POST', 'reset');
        // An opener with preparatory steps empties the log itself just before its last step, so
        // the count below covers the opening under test and not the way there. It may return
        // before the chat is drawn; the next line waits for that.
        await open(page, baseURL);
        await firstBubble(page, opened);
        // Translates the channel into the title its tab shows. Each channel used in the table
        // above must be listed in CHAT_TABS, or this lookup fails.
        const { title } = CHAT_TABS.find(({ channel: named }) => named === opened)!;
        await expect(tab(page, title).getAttribute('aria-selected')).resolves.toBe('true');
        // A render started over asks again before the chat is first drawn: that would be logged by now.
        await settledShot(page, `chat-opened-${how}`);
        await expectOneOpening(baseURL, opened);
        expect(consoleErrors).toEqual([]);
      },
    );
  });

  journey(
    'attachments: a picture, a file, and one too large',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      await openChat(page, baseURL, BEN);
      await channel(page, 'APPOINTMENT').getByTestId('chat.composer.add').click();
      await page.getByText('Add Attachment', { exact: true }).waitFor();
      await page
        .getByText(
          'You can only upload docx, pdf, pptx, xlsx, jpg, png and mp4 with a file size of under 10MB.',
          { exact: true },
        )
        .waitFor();
      for (const choice of ['Take a photo', 'Select from gallery', 'Upload a file'])
        await page.getByText(choice, { exact: true }).waitFor();
      await settledShot(page, 'chat-add-attachment');

      // The picture's bytes wait until the test lets them go.
      let release = () => undefined as void;
      // Hands the promise's own resolver to release, so calling it lets the held upload go on. The
      // starting function is there because TypeScript cannot tell that the executor runs at once.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/direct_uploads/*', async (route) => {
        // Only the PUT that carries the bytes is held back; other methods pass straight through.
        // The upload thus stays in progress for as long as the checks below need it.
        if (route.request().method() === 'PUT') await held;
        await route.continue();
      });
      // The last argument is true because the menu was opened above to check its texts.
      await pick(page, 'APPOINTMENT', 'Select from gallery', MEAL_PNG, true);
      await page.getByTestId('chat.composer.entry.meal.png').waitFor();
      await page.getByTestId('chat.composer.upload_progress').waitFor();
      await expect(sendButton(page, 'APPOINTMENT').isDisabled()).resolves.toBe(true);
      await settledShot(page, 'chat-uploading');
      release();
      await page.getByTestId('chat.composer.upload_progress').waitFor({ state: 'detached' });
      await expect(sendButton(page, 'APPOINTMENT').isEnabled()).resolves.toBe(true);
      await control(baseURL, 'DELETE', 'requests');
      await sendButton(page, 'APPOINTMENT').click();
      const [send] = await eventuallySent(baseURL, 'SendMessage');
      // An attachment can be sent on its own: the body stays empty and the list holds exactly one
      // entry.
      expect(send.variables?.input.attributes).toMatchObject({ channel: 'APPOINTMENT', body: '' });
      expect(send.variables?.input.attributes.attachments).toHaveLength(1);
      const picture = channel(page, 'APPOINTMENT').getByRole('button', { name: 'Open picture' });
      await picture.waitFor();
      // A failed image is complete too but has no width, so both are needed to show that a picture
      // has really arrived.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="chat.attachment.picture.image"] img')].some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );

      const folder = scratchFolder('chat');
      const plan = path.join(folder, 'week-plan.pdf');
      writeFileSync(plan, pdf('Week plan', ['Monday: oatmeal, fish, salad']));
      await pick(page, 'APPOINTMENT', 'Upload a file', plan);
      await page.getByTestId('chat.composer.entry.week-plan.pdf').waitFor();
      await page.getByTestId('chat.composer.upload_progress').waitFor({ state: 'detached' });
      await expect(sendButton(page, 'APPOINTMENT').isEnabled()).resolves.toBe(true);
      await sendButton(page, 'APPOINTMENT').click();
      await channel(page, 'APPOINTMENT')
        .getByRole('button', { name: 'Open file week-plan.pdf' })
        .waitFor();
      await settledShot(page, 'chat-sent-attachments');

      const big = path.join(folder, 'scan.pdf');
      // 11 × 1024 × 1024 is 11,534,336 bytes, which is over 10MB whether a megabyte is counted as
      // 1,000,000 or 1,048,576 bytes.
      writeFileSync(big, Buffer.alloc(11 * 1024 * 1024, 1));
      await pick(page, 'APPOINTMENT', 'Upload a file', big);
      await pressAlert(page, 'Unable to upload file');
      await expect(page.getByTestId('chat.composer.entry.scan.pdf').count()).resolves.toBe(0);
      // The refusal, as the browser and the app's error log report it.
      expect(consoleErrors).toEqual([
        expect.stringContaining('status of 422'),
        expect.stringContaining('Unexpected error occurred.'),
      ]);
    },
  );

  journey(
    'a refused or offline send keeps the text; blanks send nothing',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      await openChat(page, baseURL, BEN);
      // The fault is matched by operation name, so only sending is refused and the rest of the
      // chat goes on working.
      await control(baseURL, 'POST', 'faults', {
        match: { operationName: 'SendMessage' },
        status: 500,
        body: { errors: [{ message: 'Internal server error' }] },
      });
      await composerInput(page, 'APPOINTMENT').fill('Can I swap rice for quinoa?');
      await sendButton(page, 'APPOINTMENT').click();
      await pressAlert(page, 'Unable to send message');
      await expect(composerInput(page, 'APPOINTMENT').inputValue()).resolves.toBe(
        'Can I swap rice for quinoa?',
      );

      // The text kept from the refusal is sent again, this time without a connection, and has to
      // bring up a different alert.
      await page.context().setOffline(true);
      await sendButton(page, 'APPOINTMENT').click();
      await pressAlert(page, 'The Internet connection appears to be offline.');
      await expect(composerInput(page, 'APPOINTMENT').inputValue()).resolves.toBe(
        'Can I swap rice for quinoa?',
      );
      // Restored before the next case, so that its alert cannot come from the missing connection.
      await page.context().setOffline(false);

      // A message longer than the backend keeps is told at once, in the app's words, and kept.
      await control(baseURL, 'DELETE', 'requests');
      // The repeated sentence is 20 characters with its space, so 500 of them make 10,000 and the
      // question mark makes 10,001, one over the limit. Ending in a question mark also means that
      // trimming spaces could not bring it back within the limit.
      const tooLong = `${'Meal plan question. '.repeat(500)}?`;
      await composerInput(page, 'APPOINTMENT').fill(tooLong);
      await sendButton(page, 'APPOINTMENT').click();
      const refusal = alertNamed(page, 'Message too long');
      await refusal.waitFor();
      await expect(refusal.textContent()).resolves.toContain(
        'A message can be at most 10,000 characters. Please shorten it or send it in parts.',
      );
      await settledShot(page, 'chat-message-too-long');
      await pressAlert(page, 'Message too long');
      await expect(composerInput(page, 'APPOINTMENT').inputValue()).resolves.toBe(tooLong);
      // An empty log shows that the app refused the message by itself, without asking the backend.
      await expect(sent(baseURL, 'SendMessage')).resolves.toEqual([]);
      await expect(
        channel(page, 'APPOINTMENT').getByTestId('chat.message.bubble').count(),
      ).resolves.toBe(0);

      await control(baseURL, 'DELETE', 'requests');
      await composerInput(page, 'APPOINTMENT').fill('   ');
      await sendButton(page, 'APPOINTMENT').click();
      // A blank message is cleared from the input, unlike the refused ones above, which stay for
      // another try.
      await expect(composerInput(page, 'APPOINTMENT').inputValue()).resolves.toBe('');
      await page.waitForTimeout(500);
      await expect(sent(baseURL, 'SendMessage')).resolves.toEqual([]);
      await textIn(page, 'APPOINTMENT', 'No messages yet').waitFor();
      // The failures' alerts are the app's own; the browser reports the refused requests.
      expect(
        consoleErrors.filter(
          (error) =>
            !/Failed to load resource|ERR_INTERNET_DISCONNECTED|Internal server error/.test(error),
        ),
      ).toEqual([]);
    },
  );

  journey(
    'a channel first shown offline fills once the connection is back',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      await openChat(page, baseURL, ANA);
      await firstBubble(page, 'APPOINTMENT');
      // The connection is cut after the opening channel has drawn but before Questions is first
      // shown, so that channel has nothing loaded to fall back on.
      await page.context().setOffline(true);
      await tab(page, 'Questions').click();
      await waitForRoute(page, 'QUESTIONS');
      // Offline, the channel shows the same words as one that is truly empty, which is why their
      // absence is checked again at the end.
      await textIn(page, 'QUESTIONS', 'No messages yet').waitFor();
      await settledShot(page, 'chat-channel-offline');
      // Nothing is pressed after this: the open channel has to fetch its messages by itself.
      await page.context().setOffline(false);
      await firstBubble(page, 'QUESTIONS');
      await badge(page, 'QUESTIONS').waitFor({ state: 'detached', timeout: 20_000 });
      await expect(textIn(page, 'QUESTIONS', 'No messages yet').count()).resolves.toBe(0);
      await settledShot(page, 'chat-channel-back-online');
      // Only the browser's own reports of the lost connection are allowed; other errors still fail
      // the journey.
      expect(consoleErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
    },
  );

  journey(
    "an attachment's address that leads to no file says so, and closes to its channel",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      // The id matches no attachment, but the channel in the same address is real and tells Close
      // where to lead, although no chat was opened beforehand.
      await openSignedInAt(
        page,
        baseURL,
        '/chat/attachment?id=no-such-file&channel=MEAL_PLAN',
        ANA,
      );
      const missing = page.getByTestId('chat.attachment.missing_viewer');
      await missing
        .getByText(
          'This attachment could not be found. Close this and open it from its message in the chat.',
          { exact: true },
        )
        .waitFor({ timeout: 20_000 });
      await settledShot(page, 'chat-attachment-missing', { fullPage: false });
      await missing.getByRole('button', { name: 'Close' }).click();
      await waitForRoute(page, 'MEAL_PLAN');
      await firstBubble(page, 'MEAL_PLAN');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the guide opens from the info icon and both controls return',
    async ({ page, baseURL, consoleErrors }) => {
      await openChat(page, baseURL, ANA);
      // Both ways out are tried in one session, so the second round also shows that the guide can
      // be opened again after it was left.
      for (const leave of ['Got this!', 'Close']) {
        await page.getByRole('button', { name: 'Chat guide' }).click();
        await waitForRoute(page, 'ChatGuide');
        await page.getByRole('heading', { name: 'Appointment Guidelines' }).waitFor();
        if (leave === 'Got this!') await settledShot(page, 'chat-guide');
        await page.getByRole('button', { name: leave, exact: true }).click();
        await waitForRoute(page, 'APPOINTMENT');
      }
      expect(consoleErrors).toEqual([]);
    },
  );
});
