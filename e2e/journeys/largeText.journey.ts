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
 * its page in turn, then it must lie wholly inside the window's width, no box that hides its
 * overflow (its own, a card's, a list's) may cut it, and nothing may lie over it (another text, the
 * tab bar, a bar or card): the element drawn at its middle is the text itself. A page that cannot
 * scroll its last text clear of the tab bar fails the same way. Texts that ignore the pointer are
 * measured but not hit. Run as a string: the test transform would rewrite a function into helpers
 * the page lacks.
 */
const CHECK_TEXTS = `(() => {
  const problems = [];
  const width = innerWidth;
  const hides = (value) => value !== 'visible';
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
    if (box.width < 1 || box.height < 1) continue;
    // Pages of a sideways list beside the one shown are not on the screen; any other text is.
    const middle = box.left + box.width / 2;
    let sideways = false;
    for (let up = element.parentElement; up && !sideways; up = up.parentElement)
      sideways = /auto|scroll/.test(getComputedStyle(up).overflowX);
    if (sideways && (middle < 0 || middle > width)) continue;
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
    if (
      (hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1) ||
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
    if (style.pointerEvents === 'none') continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 24) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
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
    }
  }
  return problems;
})()`;

/** Each screen's faults, by its name; every screen is looked at before the journey judges. */
type Findings = Record<string, Problem[]>;

async function checkTexts(page: Page, name: string, findings: Findings) {
  // Entrances, loaders and fades come to rest first.
  await page.waitForTimeout(800);
  await shot(page, `large-text-${name}`);
  const problems = (await page.evaluate(CHECK_TEXTS)) as Problem[];
  // Left where the last text was read: the end of the page, where the tab bar would cover it.
  await shot(page, `large-text-${name}-end`);
  if (problems.length) findings[name] = problems;
}

/** What the window shows, as the person sees it (a full-page picture would also show overflow). */
async function shot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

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
