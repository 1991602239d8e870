import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { ModuleParamList } from '@/features/learning/routes';

// Addresses of the learning modules, below the stack that opens them.
export const moduleLinks: ScreenLinks<ModuleParamList> = {
  Roadmap: { path: '', title: 'Learning' },
  Lesson: { path: 'lesson', title: 'Lesson', required: ['id'] },
};
