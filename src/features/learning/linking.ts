import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { ModuleParamList, ModuleRouteCourse } from '@/features/learning/routes';

const idList = {
  parse: (text: string) => text.split(',').filter((id) => id !== ''),
  stringify: (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : ''),
};

/** A course's week named in an address; empty (and so refused) unless a whole number. */
function weekParam(text: string): number | '' {
  const week = Number(text);
  return text !== '' && Number.isInteger(week) ? week : '';
}

// Addresses of the learning modules, below the stack that opens them.
export const moduleLinks: ScreenLinks<ModuleParamList> = {
  Roadmap: { path: '', title: 'Learning' },
  // The module screen is handed the whole course; its address names the course's week and the
  // lessons shown, from which the screen loads them again.
  Module: {
    path: 'module',
    title: (params) => {
      const week = params?.week ?? (params?.module as ModuleRouteCourse | undefined)?.week;
      return typeof week === 'number' ? `Module ${week}` : 'Module';
    },
    addressParams: (params) => {
      const course = params?.module as ModuleRouteCourse | undefined;
      if (!course) return params;
      return { week: course.week, lessons: course.learningModules.nodes.map(({ id }) => id) };
    },
    parse: { week: weekParam, lessons: idList.parse },
    stringify: { lessons: idList.stringify },
    required: ['week'],
  },
  Lesson: { path: 'lesson', title: 'Lesson', required: ['id'] },
  Congratulatory: { path: 'congratulations', title: 'Congratulations' },
};
