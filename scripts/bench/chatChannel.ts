// The chat's long-channel figures: a channel of 1,000 messages opened with a stored session, the
// time to its first bubble, and the longest main-thread task while scrolling to its oldest page,
// at the bench's CPU slow-down.
import type { Browser } from 'playwright-core';

import type { RunningBackend } from '../../server';
import { CPU_SLOWDOWN, launchBenchBrowser } from './coldStart';

export const CHANNEL_MESSAGES = 1000;
const CLIENT_EMAIL = 'ben.lim@zestora.test';
const CHANNEL = 'APPOINTMENT';
const OLDEST_BODY = 'Bench message 1';
const SCROLL_TIMEOUT_MS = 180_000;

export type ChannelReading = { firstBubbleMs: number; longestTaskMs: number };

/** Fills the client's empty appointment channel with messages, oldest first, a minute apart. */
export function seedLongChannel(running: RunningBackend): void {
  const { store } = running.backend;
  const client = store.all('Client').find((each) => each.email === CLIENT_EMAIL);
  const chat = client && store.all('Chat').find((each) => each.clientId === client.id);
  if (!client || !chat) throw new Error(`${CLIENT_EMAIL} has no chat to fill.`);
  const start = Date.now() - CHANNEL_MESSAGES * 60_000;
  for (let index = 1; index <= CHANNEL_MESSAGES; index += 1) {
    const fromCoach = index % 3 !== 0;
    const at = new Date(start + index * 60_000).toISOString();
    store.insert('Message', {
      chatId: chat.id,
      channel: CHANNEL,
      senderType: fromCoach ? 'Coach' : 'Client',
      senderId: fromCoach ? chat.coachId : client.id,
      body: `Bench message ${index}: ${fromCoach ? 'how did the week go?' : 'mostly to plan.'}`,
      attachmentSignedIds: [],
      readAt: at,
      deletedAt: null,
      createdAt: at,
      updatedAt: at,
    });
  }
}

// Run in the page before its scripts: every long task from the start, kept for the reading.
const LONG_TASKS = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

const FIRST_BUBBLE = `[data-testid="chat.channel.${CHANNEL}"] [data-testid="chat.message.bubble"]`;

// One scroll step towards the oldest end of the inverted list, whose scroller is flipped.
const SCROLL_STEP = `(() => {
  const channel = document.querySelector('[data-testid="chat.channel.${CHANNEL}"] [data-testid="chat.list"]');
  const scroller = [channel, ...channel.querySelectorAll('*')].find(
    (element) => element.scrollHeight > element.clientHeight + 10 &&
      getComputedStyle(element).overflowY !== 'visible',
  );
  scroller.scrollTop = scroller.scrollTop + scroller.clientHeight;
  return document.body.textContent.includes(${JSON.stringify(`${OLDEST_BODY}:`)});
})()`;

/** One visit: a fresh context holding the session, timed to the first bubble, then scrolled up. */
async function visitChannel(
  browser: Browser,
  baseURL: string,
  token: string,
): Promise<ChannelReading> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({
      content: `localStorage.setItem('accessToken', ${JSON.stringify(token)})`,
    });
    await context.addInitScript({ content: LONG_TASKS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(new URL('/chat', baseURL).href, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_BUBBLE, { timeout: 90_000 });
    const firstBubbleMs = (await page.evaluate('performance.now()')) as number;

    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    while (!(await page.evaluate(SCROLL_STEP))) {
      if (Date.now() > deadline) throw new Error('The oldest message never showed.');
      await page.waitForTimeout(100);
    }
    const tasks = (await page.evaluate('window.__benchLongTasks')) as {
      start: number;
      duration: number;
    }[];
    const longestTaskMs = Math.max(
      0,
      ...tasks.filter((task) => task.start >= firstBubbleMs).map((task) => task.duration),
    );
    return { firstBubbleMs, longestTaskMs };
  } finally {
    await context.close();
  }
}

/** The two figures' readings over `runs` visits. */
export async function measureLongChannel(
  browser: Browser,
  running: RunningBackend,
  runs: number,
): Promise<ChannelReading[]> {
  const response = await fetch(`${running.url}/__test__/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: CLIENT_EMAIL }),
  });
  const { token } = (await response.json()) as { token: string };
  // A first untimed visit warms the server.
  await visitChannel(browser, running.url, token);
  const readings: ChannelReading[] = [];
  for (let run = 0; run < runs; run += 1) {
    readings.push(await visitChannel(browser, running.url, token));
    process.stdout.write('.');
  }
  return readings;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const spread = (values: number[]) =>
  `median ${Math.round(median(values))} ms (min ${Math.round(Math.min(...values))} ms, ` +
  `max ${Math.round(Math.max(...values))} ms)`;

/** The printed lines: the channel is filled, visited `runs` times in a browser of its own. */
export async function longChannelLines(running: RunningBackend, runs: number): Promise<string[]> {
  seedLongChannel(running);
  const browser = await launchBenchBrowser();
  let readings: ChannelReading[];
  try {
    readings = await measureLongChannel(browser, running, runs);
  } finally {
    await browser.close();
    process.stdout.write('\n');
  }
  const longest = readings.map((reading) => reading.longestTaskMs);
  return [
    `chat channel of ${CHANNEL_MESSAGES} messages, cold start to the first bubble: ` +
      spread(readings.map((reading) => reading.firstBubbleMs)),
    `chat channel of ${CHANNEL_MESSAGES} messages, longest task scrolling to the oldest: ` +
      `${spread(longest)} · ${longest.filter((ms) => ms > 50).length} of ${runs} runs over 50 ms`,
  ];
}
