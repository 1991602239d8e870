/*
 * Pins the pure rules behind the profile: labels, sections, dates, years, the three goal editors
 * and the weight prediction. Nothing is rendered; the tables call the functions directly with
 * boundary values on both sides of a limit. Dates that would depend on the clock are passed in, so
 * the expected results stay fixed.
 */
import { convertPoundsToKilograms } from '@/core/units/conversions';
import { calorieGoalState, validCalorieGoal } from '@/features/profile/goals/calorieGoal';
import {
  macroFigures,
  macroRemainder,
  macroRowControls,
  macroSum,
  type MacroSplit,
} from '@/features/profile/goals/macronutrientGoal';
import {
  isValidWeightGoal,
  predictWeightGoalDate,
  weightGoalWarnings,
} from '@/features/profile/goals/weightGoal';
import {
  formatBirthdate,
  getActivityLevelLabel,
  profileSections,
  yearsOfExperience,
} from '@/features/profile/profileValues';
import { schoolYears } from '@/features/profile/components/CoachProfileSections';

// The last row has no entry in the label table and takes the fallback text.
describe('getActivityLevelLabel', () => {
  it.each([
    ['SEDENTARY', 'Sedentary'],
    ['LIGHT_ACTIVE', 'Light'],
    ['MODERATELY_ACTIVE', 'Moderate'],
    ['VERY_ACTIVE', 'Very active'],
    ['EXTREME_ACTIVE', 'Extreme Active'],
    ['SOMETHING_ELSE', 'Unknown physical activity level'],
  ])('%s reads "%s"', (level, label) => {
    expect(getActivityLevelLabel(level)).toBe(label);
  });
});

// The coach section needs both the COACH origin and a coach, while the goals section looks at the
// origin alone; without an origin neither shows.
describe('the Profile tab sections by origin', () => {
  it.each([
    ['COACH', true, { coach: true, goals: false }],
    ['COACH', false, { coach: false, goals: false }],
    ['MARKETPLACE', true, { coach: false, goals: true }],
    [null, true, { coach: false, goals: false }],
  ])('origin %s, coach %s', (origin, hasCoach, expected) => {
    expect(profileSections(origin, hasCoach)).toEqual(expected);
  });
});

// The empty text and null return before any parsing; "not a date" is parsed, found invalid and
// turned into the same empty text.
describe('the birthdate row', () => {
  it.each([
    // A date alone is that calendar day in every zone, not the day before west of UTC.
    ['1991-04-12', '04/12/1991'],
    ['1990-05-12', '05/12/1990'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p shows %p', (stored, shown) => {
    expect(formatBirthdate(stored)).toBe(shown);
  });

  it('shows a date-time as the day of its instant in the phone zone', () => {
    // The first expectation is built from the local getters, so it holds in whatever zone the
    // tests run. The second needs a zone less than twelve hours ahead of UTC, as noon there would
    // already be the next day.
    const instant = '1991-04-12T12:00:00.000Z';
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatBirthdate(instant)).toBe(
      `${pad(local.getMonth() + 1)}/${pad(local.getDate())}/${local.getFullYear()}`,
    );
    // Noon UTC is the same calendar day from Manila to Los Angeles.
    expect(formatBirthdate(instant)).toBe('04/12/1991');
  });
});

describe('years of experience from the year coaching began', () => {
  // A fixed day keeps the counts stable: 2027 - 2022 is 5, while 2030 would give -3 and is held at
  // 0. A start of 0 or null stops before the subtraction.
  const today = new Date(2027, 0, 1);
  it.each([
    [2022, 5],
    [0, 0],
    [null, 0],
    [2030, 0],
    [2027, 0],
  ])('start year %p gives %p', (start, years) => {
    expect(yearsOfExperience(start, today)).toBe(years);
  });
});

// A start year of 0 blanks the whole text even with an end year, but a missing end leaves the dash
// open.
describe('school years of an education', () => {
  it.each([
    [2015, 2019, '2015-2019'],
    [0, 2019, ''],
    [2015, null, '2015-'],
  ])('%p to %p reads %p', (start, end, shown) => {
    expect(schoolYears(start, end)).toBe(shown);
  });
});

// Both ends are inclusive: 1400 and 3000 can be saved, 1399 and 3001 cannot. Passing 2200 asks for
// confirmation without blocking the save. Empty text counts as 0 and so falls below 1400, whereas
// "abc" is NaN, fails every comparison and keeps canSave true; validCalorieGoal then turns it into
// null.
describe('the calorie goal bounds (BMR 1400, EE 2200)', () => {
  it.each([
    ['1399', { outsideRecommended: true, canSave: false, needsConfirmation: false }],
    ['1400', { outsideRecommended: false, canSave: true, needsConfirmation: false }],
    ['2200', { outsideRecommended: false, canSave: true, needsConfirmation: false }],
    ['2201', { outsideRecommended: true, canSave: true, needsConfirmation: true }],
    ['3000', { outsideRecommended: true, canSave: true, needsConfirmation: true }],
    ['3001', { outsideRecommended: true, canSave: false, needsConfirmation: true }],
    ['', { outsideRecommended: true, canSave: false, needsConfirmation: false }],
    ['abc', { outsideRecommended: false, canSave: true, needsConfirmation: false }],
  ])('%p', (typed, expected) => {
    expect(calorieGoalState(typed, 1400, 2200, true)).toEqual(expected);
  });

  it('needs a change before it saves', () => {
    expect(calorieGoalState('1800', 1400, 2200, false).canSave).toBe(false);
  });

  // With both bounds at 0, 1800 is above the expenditure but not below the metabolic rate, so it
  // can be saved after confirming.
  it('asks for every positive goal while the bounds are not computed', () => {
    expect(calorieGoalState('1800', 0, 0, true)).toEqual({
      outsideRecommended: true,
      canSave: true,
      needsConfirmation: true,
    });
  });

  // The schema has no whole-number rule, so 1800.5 passes unchanged. Empty text is handed over as
  // undefined, which fails the required rule and ends as null.
  it.each([
    ['2201', 2201],
    ['1800.5', 1800.5],
    ['abc', null],
    ['', null],
  ])('%p is sent as %p (null: nothing sent)', (typed, sent) => {
    expect(validCalorieGoal(typed)).toBe(sent);
  });
});

describe('the macronutrient rows', () => {
  const split = (carb: number, protein: number, fat: number): MacroSplit => ({
    carbohydratePercentage: carb,
    proteinPercentage: protein,
    fatPercentage: fat,
  });

  // The share is taken in calories first and then divided by the calories per gram: 25% of 2000 is
  // 500, and 500 / 9 gives 55.56 after rounding to two decimals.
  it.each([
    [2000, 50, 4, { calories: 1000, grams: 250 }],
    [2000, 25, 4, { calories: 500, grams: 125 }],
    [2000, 25, 9, { calories: 500, grams: 55.56 }],
    [0, 50, 4, { calories: 0, grams: 0 }],
  ])('%p kcal at %p%% and %p kcal/g', (kcal, percent, perGram, expected) => {
    expect(macroFigures(kcal, percent, perGram)).toEqual(expected);
  });

  // Minus depends on the row's own value, plus on the sum of all three. A sum of 101 or 160
  // therefore leaves plus enabled, because only exactly 100 disables it.
  it.each([
    [split(50, 25, 25), 'fatPercentage', { minusDisabled: false, plusDisabled: true }],
    [split(50, 25, 26), 'fatPercentage', { minusDisabled: false, plusDisabled: false }],
    [split(49, 25, 25), 'carbohydratePercentage', { minusDisabled: false, plusDisabled: false }],
    [split(0, 50, 50), 'carbohydratePercentage', { minusDisabled: true, plusDisabled: true }],
    [split(80, 80, 0), 'fatPercentage', { minusDisabled: true, plusDisabled: false }],
  ] as const)('%j, row %s', (values, field, expected) => {
    expect(macroRowControls(values, field)).toEqual(expected);
  });

  it('keeps the remainder slice at 0 once sliders pass 100', () => {
    expect(macroSum(split(80, 80, 0))).toBe(160);
    expect(macroRemainder(split(80, 80, 0))).toBe(0);
    expect(macroRemainder(split(50, 25, 24))).toBe(1);
  });
});

describe('predictWeightGoalDate', () => {
  // Months count from 0, so this is March 1.
  const start = new Date(2024, 2, 1);

  // A difference of 10 kg at 0.5 a week is 20 weeks, or 140 days. The milestones go down in fifths
  // of the difference, 2 kg each.
  it('in kilograms: 20 weeks from Mar 1', () => {
    expect(predictWeightGoalDate(80, 70, start, 'METRIC')).toEqual({
      predictedNumberOfWeeks: 20,
      predictedMonth: 'Jul',
      predictedDate: 'Jul 19, 2024',
      weightMilestones: [80, 78, 76, 74, 72, 70],
    });
  });

  // The milestones step by 22.05 / 5 = 4.41 and are rounded one by one, so the gaps between them
  // vary between 4 and 5.
  it('in pounds: 22.05 weeks become 154 days', () => {
    expect(predictWeightGoalDate(176.37, 154.32, start, 'ENGLISH')).toEqual({
      predictedNumberOfWeeks: 22,
      predictedMonth: 'Aug',
      predictedDate: 'Aug 02, 2024',
      weightMilestones: [176, 172, 168, 163, 159, 154],
    });
  });

  // No difference takes the early return, which writes the date as yyyy-MM-dd and keeps the single
  // milestone unrounded.
  it('a goal at the latest weight predicts 0 weeks on the weigh-in day', () => {
    expect(predictWeightGoalDate(80.25, 80.25, start, 'METRIC')).toEqual({
      predictedNumberOfWeeks: 0,
      predictedMonth: 'Mar',
      predictedDate: '2024-03-01',
      weightMilestones: [80.25],
    });
  });
});

// "70.5" fails the whole-number rule, while "0" and "-5" are whole numbers and are refused by the
// plausible range instead. That range depends on the system: 701 is too much in METRIC, yet 1000
// is accepted in ENGLISH.
describe('the weight goal field', () => {
  it.each([
    ['70', 'METRIC', true],
    ['70.5', 'METRIC', false],
    ['', 'METRIC', false],
    ['abc', 'METRIC', false],
    ['0', 'METRIC', false],
    ['-5', 'METRIC', false],
    ['700', 'METRIC', true],
    ['701', 'METRIC', false],
    ['1000', 'ENGLISH', true],
    ['1544', 'ENGLISH', false],
  ] as const)('%p in %s is valid: %p', (typed, system, valid) => {
    expect(isValidWeightGoal(typed, system)).toBe(valid);
  });

  // Empty text counts as 0, which is below 55.5, so it warns as too low. With both bounds at 0 a
  // goal of 10 is above the latest weight but not too low.
  it.each([
    ['85', 80, 55.5, { aboveLatest: true, tooLow: false }],
    ['50', 80, 55.5, { aboveLatest: false, tooLow: true }],
    ['', 80, 55.5, { aboveLatest: false, tooLow: true }],
    ['10', 0, 0, { aboveLatest: true, tooLow: false }],
    ['abc', 80, 55.5, { aboveLatest: false, tooLow: false }],
  ])('%p against latest %p and low end %p', (typed, latest, low, expected) => {
    expect(weightGoalWarnings(typed, latest, low)).toEqual(expected);
  });

  it('sends 154 lbs as kilograms unrounded', () => {
    expect(convertPoundsToKilograms(154)).toBeCloseTo(69.85322498, 8);
  });
});
