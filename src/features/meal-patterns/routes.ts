/** The coach's programs: the plans dashboard, then one program's meal plan. */
export type ProgramParamList = {
  PlansDashboard: undefined;
  MealPlan: { planId: string };
};
