/*
 * Tests the roadmap's pure rules without rendering anything: the status of a stop, its place on
 * the wave, the picture beside it, the share of the ring, the grouping of lessons into sections
 * and stops, and the scroll and tooltip decisions. Lessons are built as plain objects, and the
 * expected numbers are written out, so a change to one of the layout constants shows up here.
 */
import type { RoadmapScreenCourseFragment } from '@/api/generated/types';
import { getLessonsStatus } from '@/features/learning/roadmap/getLessonsStatus';
import {
  ANDROID_TOOLTIP_ESTIMATED_HEIGHT,
  pathCentreLine,
  SCROLL_THRESHOLD_PERCENTAGE,
  waveAmplitudeFor,
} from '@/features/learning/roadmap/roadmapConstants';
import {
  completedPercentage,
  pathPictureFor,
  RING_CIRCUMFERENCE,
  ringDashOffset,
  waveOffset,
} from '@/features/learning/roadmap/roadmapGeometry';
import {
  buildRoadmapSections,
  findCurrentStop,
  scrollButtonForHeader,
  tooltipAnchor,
} from '@/features/learning/roadmap/roadmapSections';

const done = { answerStatus: 'COMPLETED', locked: false };
const open = { answerStatus: 'NO_ANSWER', locked: false };
const pending = { answerStatus: 'PENDING', locked: false };
/**
 * Locked lessons carry an open answer status as well; a stop counts as locked when all its lessons
 * have both.
 */
const locked = { answerStatus: 'NO_ANSWER', locked: true };

describe('getLessonsStatus', () => {
  // The empty list is completed because a check of every item holds when there are none. A locked
  // lesson beside a completed or an open one leaves the stop in progress.
  it.each([
    ['no lessons', [], 'COMPLETED'],
    ['all completed', [done, done], 'COMPLETED'],
    ['all locked', [locked, locked], 'LOCKED'],
    ['completed with locked', [done, locked, locked], 'IN_PROGRESS'],
    ['one open among locked', [locked, open], 'IN_PROGRESS'],
    ['one pending', [pending], 'IN_PROGRESS'],
  ])('%s: %s', (_case, lessons, status) => {
    expect(getLessonsStatus(lessons)).toBe(status);
  });
});

describe('stop geometry', () => {
  // At 195 the centre line is (195 - 12) / 2 - 43 - 24 = 24.5, and taking off the ring's 20 leaves
  // 4.5. At 390 the same sum gives 102, which the usual swing of 90 caps.
  it.each([
    // A phone, the centred column, a 390-point phone at 200 % zoom.
    [390, 90],
    [480, 90],
    [195, 4.5],
  ])(
    'in an app %d wide the wave swings at most %d each way, every stop on the screen',
    (width, amplitude) => {
      expect(waveAmplitudeFor(width)).toBeCloseTo(amplitude);
      const centre = pathCentreLine(width);
      // A full wave takes about 7.9 stops (2π / 0.8), so twelve stops reach both sides.
      const lefts = Array.from({ length: 12 }, (_, index) => centre + waveOffset(index, amplitude));
      // The stop in progress sits 20 further left, in its ring.
      expect(Math.min(...lefts) - 20).toBeGreaterThanOrEqual(0);
    },
  );

  it('places stops 0 to 11 on the wave', () => {
    // Rounded to two decimals, since the sine of π is not exactly zero in floating point and stop
    // 0 would otherwise miss 0.
    const offsets = Array.from({ length: 12 }, (_, index) => Number(waveOffset(index).toFixed(2)));
    expect(offsets).toEqual([
      0, -64.56, -89.96, -60.79, 5.25, 68.11, 89.65, 56.81, -10.49, -71.43, -89.04, -52.64,
    ]);
  });

  // Stop 6 gives (6 - 2) / 4 = 1, so picture 2; stop 18 gives 4, which wraps round to picture 1.
  // The side is opposite to the sign of the offset.
  it.each([
    [0, null],
    [1, null],
    [2, { picture: 1, side: 'right' }],
    [3, null],
    [5, null],
    [6, { picture: 2, side: 'left' }],
    [10, { picture: 3, side: 'right' }],
    [14, { picture: 4, side: 'left' }],
    [18, { picture: 1, side: 'right' }],
  ])('stop %i carries the path picture %p', (index, picture) => {
    expect(pathPictureFor(index, waveOffset(index))).toEqual(picture);
  });

  it('draws two of three lessons as two thirds of the ring', () => {
    // Two of three is 66.7 percent, so the offset hides the remaining third.
    const percentage = completedPercentage([done, done, open]);
    expect(ringDashOffset(percentage)).toBeCloseTo(RING_CIRCUMFERENCE / 3, 6);
    expect(RING_CIRCUMFERENCE).toBeCloseTo(336.15, 2);
    expect(completedPercentage([])).toBe(0);
  });
});

/**
 * Each entry of days makes one lesson whose id holds its position, as in "a-0", so a test can tell
 * the server's order from the sorted one.
 */
function course(id: string, week: number, days: (number | null)[]): RoadmapScreenCourseFragment {
  return {
    id,
    week,
    title: `Week ${week}`,
    description: null,
    learningModules: {
      nodes: days.map((day, position) => ({
        id: `${id}-${position}`,
        title: `Lesson ${id}-${position}`,
        week,
        day,
        description: null,
        locked: false,
        answerStatus: 'NO_ANSWER',
        thumbnail: null,
      })),
    },
  };
}

describe('roadmap sections', () => {
  it('groups a course by whole days in ascending order, keeping the server order in a day', () => {
    // Day 1.5 is rounded down to 1 and joins the lesson of day 1, after it as in the input.
    const [section] = buildRoadmapSections([course('a', 1, [2, 1, 1.5, 3])]);
    expect(section.data.map((stop) => [stop.day, stop.modules.map((lesson) => lesson.id)])).toEqual(
      [
        ['1', ['a-1', 'a-2']],
        ['2', ['a-0']],
        ['3', ['a-3']],
      ],
    );
  });

  it('puts lessons without a day on one stop after the numbered ones', () => {
    const [section] = buildRoadmapSections([course('a', 1, [null, 2, null, 1])]);
    expect(section.data.map((stop) => [stop.day, stop.modules.length])).toEqual([
      ['1', 1],
      ['2', 1],
      ['NaN', 2],
    ]);
  });

  it('numbers the stops across courses and gives each its section', () => {
    // The course without lessons keeps its section, so the next stops have section 2, but it uses
    // up no stop number.
    const sections = buildRoadmapSections([
      course('a', 1, [1, 2]),
      course('b', 2, []),
      course('c', 3, [1, 1.5, 2]),
    ]);
    expect(
      sections.map((section) => section.data.map((stop) => [stop.index, stop.sectionIndex])),
    ).toEqual([
      [
        [0, 0],
        [1, 0],
      ],
      [],
      [
        [2, 2],
        [3, 2],
      ],
    ]);
  });

  it('finds the first stop in progress in roadmap order, and none when nothing is in progress', () => {
    // The first course is completed through its only lesson, so the search must go on to the
    // second section.
    const first = course('a', 1, [1]);
    first.learningModules.nodes[0].answerStatus = 'COMPLETED';
    const sections = buildRoadmapSections([first, course('b', 2, [1, 2])]);
    expect(findCurrentStop(sections)).toEqual({ sectionIndex: 1, rowIndex: 0 });
    expect(findCurrentStop(buildRoadmapSections([first]))).toBeNull();
  });

  it.each([
    [0, { isVisible: true, direction: 'down' }],
    [1, { isVisible: false, direction: 'down' }],
    [3, { isVisible: true, direction: 'up' }],
  ])('with the header of section %i first in view, the scroll button is %p', (header, button) => {
    expect(scrollButtonForHeader(header, { sectionIndex: 1, rowIndex: 2 })).toEqual(button);
  });
});

describe('tooltip anchor', () => {
  // The limit is 0.7 × 844 = 590.8; a row at 500 lies above it and the tooltip opens at 500 + 60.
  it('opens just below a stop in the upper 70 % of the window', () => {
    expect(tooltipAnchor(500, 844)).toEqual({ scrollFirst: false, y: 560 });
  });

  it('scrolls a lower stop up first and anchors at 0.3 of the window plus 180', () => {
    const anchor = tooltipAnchor(600, 844);
    expect(anchor).toEqual({ scrollFirst: true, y: 0.3 * 844 + 180 });
    expect(SCROLL_THRESHOLD_PERCENTAGE * 844 + ANDROID_TOOLTIP_ESTIMATED_HEIGHT + 60).toBe(
      anchor.y,
    );
  });
});
