/*
 * Renders the goal and statistics sections together on a preloaded measurement-system state and
 * checks the text a row shows. One table covers rounding and units, the other the label for the
 * sex. Each case sets only what it is about and leaves the rest to the helper's defaults. Texts
 * are looked up on the whole screen, so an expected text must appear exactly once.
 */
import { screen } from '@testing-library/react-native';

import { initialState } from '@/core/store/measurementSystemSlice';
import { GoalSection, StatisticsSection } from '@/features/profile/components/ProfileSections';
import { renderWithProviders } from '@test/renderWithProviders';

const noop = () => undefined;

/**
 * Figures left out become 0 and systems left out become METRIC. The cast on gender only satisfies
 * the type check: the string reaches the section unchanged, so 'OTHER' is really rendered.
 */
function renderSections(
  figures: { weightGoal?: number; calorieGoal?: number; currentWeight?: number; height?: number },
  systems: { weight?: 'METRIC' | 'ENGLISH'; height?: 'METRIC' | 'ENGLISH' } = {},
  gender: 'MALE' | 'FEMALE' | 'OTHER' = 'MALE',
) {
  renderWithProviders(
    <>
      <GoalSection
        weightGoal={figures.weightGoal ?? 0}
        calorieGoal={figures.calorieGoal ?? 0}
        onPressWeightGoal={noop}
        onPressCalorieGoal={noop}
        onPressMacronutrientGoal={noop}
      />
      <StatisticsSection
        activityLevel="LIGHT_ACTIVE"
        gender={gender as 'MALE'}
        currentWeight={figures.currentWeight ?? 0}
        birthdate=""
        heightInCm={figures.height ?? 0}
        onPressActivityLevel={noop}
        onPressCurrentWeight={noop}
        onPressHeight={noop}
        onPressBiologicalSex={noop}
        onPressBirthDate={noop}
      />
    </>,
    {
      preloadedState: {
        measurementSystem: {
          ...initialState,
          weightMeasurementSystem: systems.weight ?? 'METRIC',
          heightMeasurementSystem: systems.height ?? 'METRIC',
        },
      },
    },
  );
}

describe('the values of the Profile tab rows', () => {
  // The same 70 kg reads "154 lbs" as a goal but "154.32 lbs" as the current weight, which pins
  // that only the goal row rounds to whole units.
  it.each([
    ['a weight goal of 70.6 kg, rounded', { weightGoal: 70.6 }, {}, '71 kg'],
    [
      'a weight goal of 70 kg in pounds, rounded',
      { weightGoal: 70 },
      { weight: 'ENGLISH' },
      '154 lbs',
    ],
    [
      'a current weight of 70 kg in pounds',
      { currentWeight: 70 },
      { weight: 'ENGLISH' },
      '154.32 lbs',
    ],
    ['a current weight of 70.456 kg', { currentWeight: 70.456 }, {}, '70.46 kg'],
    ['a height of 0 cm in feet', { height: 0 }, { height: 'ENGLISH' }, `0'0"`],
    ['a height of 170 cm', { height: 170 }, {}, '170 cm'],
    ['no meal plan today', {}, {}, '0 cal/day'],
  ] as const)('%s', (_case, figures, systems, shown) => {
    renderSections(figures, systems);
    // getByText itself throws on no match or on several, so the lookup already decides the test.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Pins that any gender but MALE takes the second label, 'OTHER' included.
  it.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    ['OTHER', 'Female'],
  ] as const)('gender %s reads %s', (gender, shown) => {
    renderSections({}, {}, gender);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
