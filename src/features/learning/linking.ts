import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { ModuleParamList, ModuleRouteCourse } from '@/features/learning/routes';

// Addresses of the learning modules, below the stack that opens them.
export const moduleLinks: ScreenLinks<ModuleParamList> = {
  Roadmap: { path: '', title: 'Learning' },
  // The module screen is handed the whole course: its address names the course, but a reload
  // cannot rebuild it from that, so it opens the roadmap beneath.
  Module: {
    path: 'module',
    title: 'Module',
    stringify: { module: (course) => (course as ModuleRouteCourse | undefined)?.id ?? '' },
    parse: { module: () => undefined },
    required: ['module'],
  },
  Lesson: { path: 'lesson', title: 'Lesson', required: ['id'] },
  Congratulatory: { path: 'congratulations', title: 'Congratulations' },
};
