/**
 * Build-time on/off switches. Screens test a switch where they would show the part it guards;
 * nothing changes, fetches or saves them while the app runs.
 */
const switches = {
  weightSummaryTab: false,
  addMoreMealsButtonEnabled: false,
  coachYearStartedInCoachingFieldEnabled: false,
  coachAffiliationFieldEnabled: false,
  coachLandlineNumberFieldEnabled: false,
  coachMobileNumberFieldEnabled: false,
  waterIntakeGoalEnabled: true,
  filterButtonEnabled: false,
  mealPlannerEnabled: false,
  plansDashboardNavImageEnabled: false,
  plansMonthNavigationEnabled: false,
  notificationsButtonEnabled: false,
  onboardingUploadBodyPhotosEnabled: false,
  addRecipeEnabled: false,
  addCustomShoppingList: false,
  deleteExerciseButtonEnabled: false,
  appointmentsEnabled: true,
  onboardingMedicationsEnabled: false,
  mealDescriptionEnabled: false,
  streakSectionEnabled: false,
  communityFeedEnabled: false,
  oldModules: false,
  guideEnabled: true,
  featureUnlockingEnabledModules: true,
  bugreportScreenshotEnabled: false,
  bugreportEnabled: false,
  marketingBlurbEnabled: false,
  unlockFeatureThroughModulesEnabled: false,
  moduleFeatureModalEnabled: false,
  streakAndMealCongratulatoryEnabled: false,
  unlockFeaturesCarouselEnabled: false,
  foodVolumeEnabled: false,
  foodWeightEnabled: false,
  waterIntakeHistoryEnabled: false,
  productRoadmapEnabled: false,
};

export type FeatureName = keyof typeof switches;

// Typed as plain booleans so a test can turn one on for a build.
export const Features: Readonly<Record<FeatureName, boolean>> = switches;
