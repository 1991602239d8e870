import type {
  RoadmapScreenCourseFragment,
  RoadmapScreenLearningModuleFragment,
} from '@/api/generated/types';
import {
  getLessonsStatus,
  RoadmapModuleStatus,
} from '@/features/learning/roadmap/getLessonsStatus';
import {
  ANDROID_TOOLTIP_ESTIMATED_HEIGHT,
  SCROLL_THRESHOLD_PERCENTAGE,
  THRESHOLD_PERCENTAGE,
} from '@/features/learning/roadmap/roadmapConstants';
import type { ModuleRouteCourse } from '@/features/learning/routes';

export type RoadmapLesson = RoadmapScreenLearningModuleFragment;
export type RoadmapCourse = RoadmapScreenCourseFragment;

/** One stop: the lessons of one whole day of a course. */
export type RoadmapStop = {
  /** The whole day number as text; "NaN" for lessons without a day. */
  day: string;
  modules: RoadmapLesson[];
  /** The running number over the whole roadmap, from 0. */
  index: number;
  sectionIndex: number;
};

export type RoadmapSection = { course: RoadmapCourse; data: RoadmapStop[] };

export type RoadmapRow =
  | { kind: 'header'; key: string; sectionIndex: number; course: RoadmapCourse }
  | { kind: 'stop'; key: string; sectionIndex: number; rowIndex: number; stop: RoadmapStop };

export type StopPosition = { sectionIndex: number; rowIndex: number };

function wholeDay(day: number | null | undefined): number {
  return typeof day === 'number' && Number.isFinite(day) ? Math.floor(day) : Number.NaN;
}

// Numbered days in ascending order; lessons without a day after them.
function byDay(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}

/**
 * One section per course, in the server's order; in each, one stop per whole day, in ascending
 * order, its lessons in the server's order; stops numbered across all courses.
 */
export function buildRoadmapSections(courses: readonly RoadmapCourse[]): RoadmapSection[] {
  let index = 0;
  return courses.map((course, sectionIndex) => {
    const days = new Map<number | 'none', RoadmapLesson[]>();
    for (const lesson of course.learningModules.nodes) {
      const day = wholeDay(lesson.day);
      const key = Number.isNaN(day) ? 'none' : day;
      days.set(key, [...(days.get(key) ?? []), lesson]);
    }
    const data = [...days.entries()]
      .map(([key, modules]) => ({ day: key === 'none' ? Number.NaN : key, modules }))
      .sort((a, b) => byDay(a.day, b.day))
      .map(({ day, modules }) => ({ day: String(day), modules, index: index++, sectionIndex }));
    return { course, data };
  });
}

export function stopKey(stop: RoadmapStop): string {
  return `${stop.day}-${stop.index}`;
}

/** The list's rows: each course's header, then its stops. */
export function roadmapRows(sections: readonly RoadmapSection[]): RoadmapRow[] {
  return sections.flatMap(({ course, data }, sectionIndex) => [
    { kind: 'header' as const, key: `course-${course.id}`, sectionIndex, course },
    ...data.map((stop, rowIndex) => ({
      kind: 'stop' as const,
      key: stopKey(stop),
      sectionIndex,
      rowIndex,
      stop,
    })),
  ]);
}

/** Where a stop stands in the list of rows. */
export function rowIndexOf(rows: readonly RoadmapRow[], position: StopPosition): number {
  return rows.findIndex(
    (row) =>
      row.kind === 'stop' &&
      row.sectionIndex === position.sectionIndex &&
      row.rowIndex === position.rowIndex,
  );
}

/** The first stop in progress in roadmap order, the one the client is working on. */
export function findCurrentStop(sections: readonly RoadmapSection[]): StopPosition | null {
  for (const [sectionIndex, section] of sections.entries()) {
    const rowIndex = section.data.findIndex(
      (stop) => getLessonsStatus(stop.modules) === RoadmapModuleStatus.IN_PROGRESS,
    );
    if (rowIndex !== -1) return { sectionIndex, rowIndex };
  }
  return null;
}

export type ScrollButton = { direction: 'up' | 'down'; isVisible: boolean };

/** With a course's header first in view: point back to the current stop unless it is in that course. */
export function scrollButtonForHeader(
  headerSectionIndex: number,
  current: StopPosition,
): ScrollButton {
  return {
    isVisible: headerSectionIndex !== current.sectionIndex,
    direction: headerSectionIndex > current.sectionIndex ? 'up' : 'down',
  };
}

export type TooltipAnchor = { scrollFirst: boolean; y: number };

/**
 * Where the tooltip of a tapped stop opens, from the top of its row in the window: just under the
 * stop, or, for a stop low on the screen, at a fixed height once the stop has been scrolled up.
 */
export function tooltipAnchor(rowTop: number, windowHeight: number): TooltipAnchor {
  if (rowTop > THRESHOLD_PERCENTAGE * windowHeight) {
    const y = SCROLL_THRESHOLD_PERCENTAGE * windowHeight + ANDROID_TOOLTIP_ESTIMATED_HEIGHT + 60;
    return { scrollFirst: true, y };
  }
  return { scrollFirst: false, y: rowTop + 60 };
}

/** The module route's course: the course with the chosen lessons as its connection's nodes. */
export function moduleOf(
  course: RoadmapCourse,
  lessons: readonly RoadmapLesson[],
): ModuleRouteCourse {
  return {
    id: course.id,
    title: course.title,
    description: course.description,
    week: course.week,
    learningModules: { __typename: 'LearningModuleConnection', nodes: [...lessons] },
  };
}
