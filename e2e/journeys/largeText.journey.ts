import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  appErrors,
  ARTIFACTS_DIR,
  journey,
  openLunchHub,
  openRoadmap,
  openRoute,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { BEN, LEARNING, openSignedIn } from '../session';

/**
 * 200 % browser zoom on a 390 × 844 phone: the page is laid out in half as many CSS pixels, which
 * is what a viewport of half the size gives (the pictures are drawn at that size too).
 */
const ZOOMED = { width: 390 / 2, height: 844 / 2 };

type Problem = { text: string; problem: string };

/**
 * Every text drawn on the screen, checked as a person reads it: each is brought to the middle of
 * its page in turn (a row that scrolls sideways brings it into view too), then it must lie wholly
 * inside the window's width, no box that hides its overflow (its own, a card's, a list's) may cut
 * it on any side, no word of it may be split over two lines, and nothing may lie over it (another
 * text, the tab bar, a bar or card): the element drawn where its first line starts, in its middle
 * and where it ends is the text itself. A page that cannot scroll its last text clear of the tab
 * bar fails the same way. Texts that ignore the pointer are measured but not hit. A field's
 * placeholder must fit its field. Run as a string: the test transform would rewrite a function
 * into helpers the page lacks.
 */
const CHECK_TEXTS = `(() => {
  const problems = [];
  // A list draws what lies further down only once it is scrolled near: each round reads the
  // texts the rounds before did not, until one finds none.
  const read = globalThis.__textsRead;
  const width = innerWidth;
  const hides = (value) => value !== 'visible';
  const px = (value) => parseFloat(value) || 0;
  const all = document.querySelectorAll('body *');
  const texts = [];
  for (let i = 0; i < all.length; i += 1) {
    const element = all[i];
    let own = '';
    for (let n = 0; n < element.childNodes.length; n += 1) {
      const node = element.childNodes[n];
      if (node.nodeType === 3) own += node.textContent;
    }
    if (!own.trim() || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      continue;
    // Screens the navigators keep behind the one shown are hidden from the person.
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    // A box squeezed to nothing may still draw its text, spilling over its neighbours.
    const spill = document.createRange();
    spill.selectNodeContents(element);
    const drawn = spill.getBoundingClientRect();
    if ((box.width < 1 || box.height < 1) && (drawn.width < 1 || drawn.height < 1)) continue;
    // Pages of a sideways pager beside the one shown are not on the screen; any other text is,
    // also one a sideways row scrolls to (the read below brings it into view first).
    const middle = box.left + box.width / 2;
    let pages = false;
    for (let up = element.parentElement; up && !pages; up = up.parentElement) {
      const scroller = getComputedStyle(up);
      pages = /auto|scroll/.test(scroller.overflowX) && scroller.scrollSnapType !== 'none';
    }
    if (pages && (middle < 0 || middle > width)) continue;
    if (read.has(element)) continue;
    read.add(element);
    texts.push(element);
  }
  for (let t = 0; t < texts.length; t += 1) {
    const element = texts[t];
    const owner = element.closest('[data-testid]');
    const text = element.textContent.trim().slice(0, 50) + (owner ? ' @' + owner.getAttribute('data-testid') : '');
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
    // The scroll may also move a box that only hides its overflow sideways, which no person can:
    // put those back, so what overflows them shows as cut.
    for (let up = element.parentElement; up; up = up.parentElement)
      if (up.scrollLeft && !/auto|scroll/.test(getComputedStyle(up).overflowX)) up.scrollLeft = 0;
    const box = element.getBoundingClientRect();
    if (box.left < -0.5 || box.right > width + 0.5)
      problems.push({ text, problem: 'runs out of the window: ' + Math.round(box.left) + ' to ' + Math.round(box.right) });
    const style = getComputedStyle(element);
    // The text's own run, measured to the fraction a rounded scroll width would hide: a line cut
    // by a part of a pixel still loses its last letter to an ellipsis.
    const run = document.createRange();
    run.selectNodeContents(element);
    const inner = box.width - px(style.paddingLeft) - px(style.paddingRight) -
      px(style.borderLeftWidth) - px(style.borderRightWidth);
    if (
      (hides(style.overflowX) &&
        (element.scrollWidth > element.clientWidth + 1 || run.getBoundingClientRect().width > inner + 0.5)) ||
      (hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1)
    )
      problems.push({ text, problem: 'cut off by its own box' });
    for (let box2 = element.parentElement; box2 && box2 !== document.body; box2 = box2.parentElement) {
      const clip = getComputedStyle(box2);
      if (clip.overflowX !== 'hidden' && clip.overflowX !== 'clip') continue;
      const outer = box2.getBoundingClientRect();
      if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
        problems.push({ text, problem: 'cut off sideways by ' + (box2.getAttribute('data-testid') || box2.tagName) });
        break;
      }
    }
    // A word is read whole: none may be split over two lines.
    for (let n = 0; n < element.childNodes.length; n += 1) {
      const node = element.childNodes[n];
      if (node.nodeType !== 3) continue;
      const words = node.textContent.matchAll(/[^\\s-]+-*/g);
      for (const word of words) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) problems.push({ text, problem: 'breaks the word "' + word[0] + '"' });
      }
    }
    // Up and down, a list scrolls the text into its middle: what it still cuts is taller than
    // the room the list has, and so is any box that cuts without scrolling.
    for (let box2 = element.parentElement; box2 && box2 !== document.body; box2 = box2.parentElement) {
      if (getComputedStyle(box2).overflowY === 'visible') continue;
      const outer = box2.getBoundingClientRect();
      if (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5) {
        problems.push({ text, problem: 'cut off up or down by ' + (box2.getAttribute('data-testid') || box2.tagName) });
        break;
      }
    }
    if (style.pointerEvents === 'none') continue;
    // Its first line is looked at where it starts, in its middle and where it ends.
    const line = run.getClientRects()[0] || box;
    const y = Math.min(Math.max(line.top + line.height / 2, 0), innerHeight - 1);
    const xs = [line.left + 1.5, line.left + line.width / 2, line.right - 1.5];
    for (let p = 0; p < xs.length; p += 1) {
      const hit = document.elementFromPoint(Math.min(Math.max(xs[p], 0), width - 1), y);
      // A press area laid over its own texts (a card, a chip) covers nothing, nor does the same
      // text drawn twice in one place (the chart kit's centre label).
      const same = hit && hit.textContent.trim() === element.textContent.trim();
      if (hit && !same && !element.contains(hit) && !hit.contains(element)) {
        const cover = hit.closest('[data-testid]');
        problems.push({
          text,
          problem: 'covered by ' + ((cover && cover.getAttribute('data-testid')) || hit.tagName) +
            ' "' + (hit.textContent || '').trim().slice(0, 30) + '"',
        });
        break;
      }
    }
  }
  // A field's placeholder is drawn inside the field, where no element of its own can be read: it
  // is set out in a copy of the field's text box, without breaking a word, and must fit there.
  // One drawn in no colour is not seen (the field shows a text of its own, checked above).
  const fields = document.querySelectorAll('input[placeholder], textarea[placeholder]');
  for (let f = 0; f < fields.length; f += 1) {
    const field = fields[f];
    if (read.has(field)) continue;
    if (field.value || !field.placeholder.trim() || field.closest('[aria-hidden="true"]')) continue;
    read.add(field);
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const shade = getComputedStyle(field, '::placeholder').color;
    if (shade === 'transparent' || shade.endsWith(', 0)')) continue;
    const owner = field.closest('[data-testid]');
    const text = 'placeholder "' + field.placeholder + '"' + (owner ? ' @' + owner.getAttribute('data-testid') : '');
    field.scrollIntoView({ block: 'center', inline: 'nearest' });
    const style = getComputedStyle(field);
    const width = field.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
    const height = field.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
    const copy = document.createElement('div');
    copy.textContent = field.placeholder;
    const wraps = field.tagName === 'TEXTAREA';
    Object.assign(copy.style, {
      position: 'fixed', left: '0', top: '0', visibility: 'hidden', boxSizing: 'content-box',
      width: width + 'px', padding: '0', border: '0',
      font: style.font, letterSpacing: style.letterSpacing, wordSpacing: style.wordSpacing,
      textTransform: style.textTransform, lineHeight: style.lineHeight,
      whiteSpace: wraps ? 'pre-wrap' : 'pre', overflowWrap: 'normal', wordBreak: 'normal',
    });
    document.body.appendChild(copy);
    if (copy.scrollWidth > width + 1)
      problems.push({ text, problem: 'placeholder cut sideways: ' + copy.scrollWidth + ' in ' + Math.round(width) });
    else if (wraps && copy.scrollHeight > height + 1)
      problems.push({ text, problem: 'placeholder cut below: ' + copy.scrollHeight + ' in ' + Math.round(height) });
    copy.remove();
  }
  return { problems, read: texts.length };
})()`;

/** Each screen's faults, by its name; every screen is looked at before the journey judges. */
type Findings = Record<string, Problem[]>;

async function checkTexts(page: Page, name: string, findings: Findings) {
  // Entrances, loaders and fades come to rest first.
  await page.waitForTimeout(800);
  await shot(page, `large-text-${name}`);
  await page.evaluate(() => {
    (globalThis as unknown as { __textsRead: WeakSet<object> }).__textsRead = new WeakSet();
  });
  const problems: Problem[] = [];
  for (let round = 0; round < 10; round += 1) {
    const found = (await page.evaluate(CHECK_TEXTS)) as { problems: Problem[]; read: number };
    problems.push(...found.problems);
    if (found.read === 0) break;
    await page.waitForTimeout(300);
  }
  // Left where the last text was read: the end of the page, where the tab bar would cover it.
  await shot(page, `large-text-${name}-end`);
  if (problems.length) findings[name] = problems;
}

/** What the window shows, as the person sees it (a full-page picture would also show overflow). */
async function shot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

type TabBarLayout = {
  width: number;
  scrolls: boolean;
  tabs: { name: string; left: number; right: number; fontSize: number }[];
  indicator: { left: number; right: number };
};

/**
 * The chat's channel tabs as drawn: the bar's width and whether it scrolls, each tab's box and
 * label size, and the white bar under the focused tab. Run as a string, as above.
 */
const TAB_BAR = `(() => {
  const bar = document.querySelector('[data-testid="chat.tab_bar"]');
  const list = bar.querySelector('[role="tablist"]');
  const tabs = Array.from(bar.querySelectorAll('[role="tab"]')).map((tab) => {
    const name = tab.getAttribute('aria-label');
    const label = Array.from(tab.querySelectorAll('div')).find(
      (each) => each.textContent === name && each.children.length === 0 && each.checkVisibility({ opacityProperty: true }),
    );
    const box = tab.getBoundingClientRect();
    return { name, left: box.left, right: box.right, fontSize: parseFloat(getComputedStyle(label).fontSize) };
  });
  const indicator = Array.from(bar.querySelectorAll('div')).find(
    (each) => getComputedStyle(each).height === '3px' && getComputedStyle(each).position === 'absolute',
  ).getBoundingClientRect();
  return {
    width: bar.getBoundingClientRect().width,
    scrolls: list.scrollWidth > list.clientWidth + 1,
    tabs,
    indicator: { left: indicator.left, right: indicator.right },
  };
})()`;

/** Whether `name`'s tab lies whole in the bar (a scroll may stop a fraction of a pixel short). */
function wholeIn(layout: TabBarLayout, name: string): boolean {
  const tab = layout.tabs.find((each) => each.name === name)!;
  return tab.left >= -1 && tab.right <= layout.width + 1;
}

/**
 * The bar once its scroll and indicator have come to rest on `name`'s tab: the indicator under
 * it; the tab whole in view, unless it stays out of view (the journey then says so).
 */
async function tabInView(page: Page, name: string): Promise<TabBarLayout> {
  let layout = (await page.evaluate(TAB_BAR)) as TabBarLayout;
  const under = () => {
    const tab = layout.tabs.find((each) => each.name === name)!;
    const { left, right } = layout.indicator;
    return left >= tab.left && right <= tab.right && right - left > 10;
  };
  for (let attempt = 0; attempt < 30 && !(under() && wholeIn(layout, name)); attempt += 1) {
    await page.waitForTimeout(100);
    layout = (await page.evaluate(TAB_BAR)) as TabBarLayout;
  }
  expect(under()).toBe(true);
  return layout;
}

/** Where a channel's page comes to rest across the pager: 0 once it fills it. */
async function channelLeft(page: Page, channel: string): Promise<number> {
  let left = Number.NaN;
  for (let attempt = 0; attempt < 30 && left !== 0; attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(100);
    left = Math.round((await page.getByTestId(`chat.channel.${channel}`).boundingBox())?.x ?? -1);
  }
  return left;
}

const channelTab = (page: Page, name: string) =>
  page.getByTestId('chat.tab_bar').getByRole('tab', { name, exact: true });

async function openMain(page: Page, stack: string, params: object, route: string) {
  await openRoute(page, 'Main', { screen: stack, params });
  await waitForRoute(page, route, 20_000);
}

describe('large text', () => {
  journey(
    'at 200 % zoom every feature screen shows each text whole, with nothing over it',
    async ({ page, baseURL, consoleErrors }) => {
      const findings: Findings = {};
      await page.setViewportSize(ZOOMED);
      await openSignedIn(page, baseURL, BEN);
      await visibleTexts(page, "Monitor Today's Calories").first().waitFor({ timeout: 20_000 });
      await checkTexts(page, 'today', findings);

      await page.getByRole('button', { name: 'Journal', exact: true }).click();
      await waitForRoute(page, 'Journal');
      await checkTexts(page, 'journal', findings);

      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await waitForRoute(page, 'Profile');
      await checkTexts(page, 'profile', findings);

      await openMain(
        page,
        'JournalNavigator',
        { screen: 'MealNavigator', params: { screen: 'Meal', params: { mealType: 'BREAKFAST' } } },
        'Meal',
      );
      await checkTexts(page, 'meal', findings);

      await openMain(page, 'BottomTabNavigator', { screen: 'Today' }, 'Today');
      await openLunchHub(page);
      await checkTexts(page, 'food-search', findings);

      await openRoute(page, 'HeaderNavigator', { screen: 'Chat' });
      await waitForRoute(page, 'APPOINTMENT', 20_000);
      await checkTexts(page, 'chat', findings);

      // One editor of each feature beside those above.
      const editors: [string, string, object, string][] = [
        [
          'weight',
          'JournalNavigator',
          { screen: 'WeightNavigator', params: { screen: 'AddWeightLog' } },
          'AddWeightLog',
        ],
        ['meal-pattern', 'JournalNavigator', { screen: 'MealPattern' }, 'MealPattern'],
        ['weight-goal', 'ProfileNavigator', { screen: 'WeightGoal' }, 'WeightGoal'],
        ['water-reminder', 'ReminderNavigator', { screen: 'WaterReminder' }, 'WaterReminder'],
        ['my-goals', 'MoreNavigator', { screen: 'MyGoals' }, 'MyGoals'],
        [
          'lesson',
          'DashboardNavigator',
          { screen: 'ModuleNavigator', params: { screen: 'Lesson', params: { id: '2' } } },
          'Lesson',
        ],
      ];
      for (const [name, stack, params, route] of editors) {
        await openMain(page, stack, params, route);
        await checkTexts(page, name, findings);
        // My Goals draws its title once, in its own bar.
        if (route === 'MyGoals')
          await expect(visibleTexts(page, 'My Goals').count()).resolves.toBe(1);
      }
      expect(findings).toEqual({});
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    180_000,
  );

  journey(
    "at 200 % zoom the chat's channel tabs scroll at their own size and keep the focused one in view",
    async ({ page, baseURL, consoleErrors }) => {
      await page.setViewportSize(ZOOMED);
      await openSignedIn(page, baseURL, BEN);
      await openRoute(page, 'HeaderNavigator', { screen: 'Chat' });
      await waitForRoute(page, 'APPOINTMENT', 20_000);
      const first = await tabInView(page, 'Appointments');
      expect(first.scrolls).toBe(true);
      // Every label at the size the chat gives it, not shrunk to share the narrow bar.
      expect(first.tabs.map((tab) => tab.fontSize)).toEqual([13, 13, 13, 13]);
      expect(wholeIn(first, 'Meal Plans')).toBe(false);

      // A swipe of the pager to the next channel scrolls its tab, half out of view, into it.
      const box = (await page.getByTestId('chat.channel.APPOINTMENT').boundingBox())!;
      // Below the out-of-office card, which scrolls on its own.
      const y = box.y + box.height * 0.85;
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, y, { steps: 10 });
      await page.mouse.up();
      await waitForRoute(page, 'MEAL_PLAN');
      expect(wholeIn(await tabInView(page, 'Meal Plans'), 'Meal Plans')).toBe(true);

      // The last tab, scrolled to as a person would, and pressed: its channel fills the pager.
      await channelTab(page, 'Questions').click();
      await waitForRoute(page, 'QUESTIONS');
      expect(wholeIn(await tabInView(page, 'Questions'), 'Questions')).toBe(true);
      await expect(channelLeft(page, 'QUESTIONS')).resolves.toBe(0);
      await shot(page, 'large-text-chat-tabs');

      // An address opens the chat at its last channel with that channel's tab in view.
      await page.goto(`${baseURL}/chat/QUESTIONS`, { waitUntil: 'load' });
      await waitForRoute(page, 'QUESTIONS', 20_000);
      expect(wholeIn(await tabInView(page, 'Questions'), 'Questions')).toBe(true);

      // A phone's normal width keeps four tabs sharing the bar, the indicator set in under one.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(400);
      const normal = (await page.evaluate(TAB_BAR)) as TabBarLayout;
      expect(normal.scrolls).toBe(false);
      expect(normal.tabs.map((tab) => Math.round(tab.right - tab.left))).toEqual([98, 98, 98, 98]);
      const questions = normal.tabs[3];
      expect(normal.indicator.left).toBeCloseTo(questions.left + 30, 0);
      expect(normal.indicator.right).toBeCloseTo(questions.right - 30, 0);
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  journey(
    'at 200 % zoom the tab bar shows its icons alone, each button still named by its tab',
    async ({ page, baseURL, consoleErrors }) => {
      const tabTexts = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="tab_bar"] div[dir="auto"]')]
            .filter((node) => node.textContent)
            .map((node) => ({
              text: node.textContent,
              size: parseFloat(getComputedStyle(node).fontSize),
            })),
        );
      await page.setViewportSize(ZOOMED);
      await openSignedIn(page, baseURL, BEN);
      await visibleTexts(page, "Monitor Today's Calories").first().waitFor({ timeout: 20_000 });
      // Shrunk to share the narrow bar the labels would be a few pixels high: none is drawn.
      await expect(tabTexts()).resolves.toEqual([]);
      await shot(page, 'large-text-tab-bar');
      await page
        .getByTestId('tab_bar')
        .getByRole('button', { name: 'Journal', exact: true })
        .click();
      await waitForRoute(page, 'Journal');

      // A phone's normal width keeps every label at a size that reads.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="tab_bar"] div[dir="auto"]').length >= 4,
      );
      const texts = await tabTexts();
      expect(texts.map(({ text }) => text)).toEqual(['Today', 'Journal', 'Progress', 'Profile']);
      for (const { size } of texts) expect(size).toBeGreaterThanOrEqual(11 * 0.6);
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    60_000,
  );

  journey(
    'at 200 % zoom the roadmap shows each text whole',
    async ({ page, baseURL, consoleErrors }) => {
      const findings: Findings = {};
      await page.setViewportSize(ZOOMED);
      await openSignedIn(page, baseURL, LEARNING);
      await visibleTexts(page, 'You have 2 modules due today.').waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'Close' }).click();
      await openRoadmap(page);
      await checkTexts(page, 'roadmap', findings);
      expect(findings).toEqual({});
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );
});
