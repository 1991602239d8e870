import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { ProgramParamList } from '@/features/meal-patterns/routes';

// Below the programs stack's own address.
export const programLinks: ScreenLinks<ProgramParamList> = {
  PlansDashboard: { path: '', title: 'Plans' },
  MealPlan: { path: 'plan', title: 'Meal plan', required: ['planId'] },
};
