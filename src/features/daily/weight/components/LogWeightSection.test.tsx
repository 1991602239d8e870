/*
 * Renders the weight card with fixed figures and checks its texts, its trend icon, and the dots,
 * covers and tooltip of its chart. The weigh-ins are dated from the Monday of the current week, so
 * the expected day indices hold on whichever day the tests run. Timers are faked around each test,
 * and renderSection waits once for the lazily loaded chart before the queries start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogWeightSection } from '@/features/daily/weight/components/LogWeightSection';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

const kg = (amount: number) => ({ amount, unit: 'kg' as const });

/**
 * Counts back to Monday, then forward. On a Thursday getDay() is 4 and (4 + 6) % 7 is 3, so the
 * date goes back three days; on a Sunday, where getDay() is 0, it goes back six. setDate carries
 * over month ends.
 */
const weighIn = (daysFromMonday: number, value: number) => {
  const day = new Date();
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7) + daysFromMonday);
  // The date is put together from local parts, as toISOString would give the UTC day, which can be
  // the day before or after.
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    id: String(daysFromMonday),
    date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    value,
    valueKg: value,
  };
};

/**
 * The props given by a test are spread last and so replace the defaults. Without
 * weeklyWeightRecords the card draws an empty week.
 */
async function renderSection(props: Partial<Parameters<typeof LogWeightSection>[0]> = {}) {
  const onPressArrow = jest.fn();
  renderWithProviders(
    <LogWeightSection
      isLoading={false}
      currentWeight={kg(71)}
      weightGoal={kg(72.5)}
      totalWeightLoss={kg(1.3)}
      onPressArrow={onPressArrow}
      {...props}
    />,
  );
  // The chart kit loads lazily.
  await act(async () => undefined);
  return { onPressArrow };
}

/**
 * The style is an array of a sheet entry and an inline position, so it is flattened before left
 * can be read.
 */
const left = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;

describe('LogWeightSection', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the clock is still faked, so their state updates land
  // before the real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the figures with the trend, the day letters, and opens the log', async () => {
    const { onPressArrow } = await renderSection();
    expect(screen.getByText('Log your weight')).toBeTruthy();
    expect(screen.getByTestId('journal.weight.current')).toHaveTextContent('71 kg');
    expect(screen.getByTestId('journal.weight.goal')).toHaveTextContent('72.5 kg');
    // A positive totalWeightLoss, here 1.3, means weight was lost and gives the downward arrow.
    expect(screen.getByTestId('weight.trend.trend-down')).toBeTruthy();
    for (const letter of ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'])
      expect(screen.getByText(letter)).toBeTruthy();
    fireEvent.press(screen.getByTestId('journal.weight.arrow'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
  });

  it('shows placeholders and no trend while loading', async () => {
    await renderSection({ isLoading: true });
    expect(screen.queryByTestId('journal.weight.current')).toBeNull();
    expect(screen.queryByTestId('journal.weight.goal')).toBeNull();
    expect(screen.queryByTestId(/^weight\.trend\./)).toBeNull();
  });

  // A negative loss is a gain and points up; exactly 0 is neutral.
  it.each([
    [-0.5, 'trend-up'],
    [0, 'trend-neutral'],
  ])('a change of %p shows %s', async (amount, icon) => {
    await renderSection({ totalWeightLoss: kg(amount) });
    expect(screen.getByTestId(`weight.trend.${icon}`)).toBeTruthy();
  });

  it('dots Tuesday and Friday, covers the slopes outside them, and tips Friday', async () => {
    // Day indices count from Monday as 0, so 1 is Tuesday and 4 is Friday.
    await renderSection({ weeklyWeightRecords: [weighIn(1, 70), weighIn(4, 71)] });
    expect(
      screen.getAllByTestId(/^journal\.weight\.chart\.dot\./).map((dot) => dot.props.testID),
    ).toEqual(['journal.weight.chart.dot.1', 'journal.weight.chart.dot.4']);
    expect(screen.getByTestId('journal.weight.chart.mask.start')).toBeTruthy();
    expect(screen.getByTestId('journal.weight.chart.mask.end')).toBeTruthy();
    expect(left('journal.weight.chart.mask.end')).toBeGreaterThan(
      left('journal.weight.chart.mask.start'),
    );
    const tooltip = screen.getByTestId('journal.weight.chart.tooltip');
    expect(tooltip).toHaveTextContent(/71 KG/);
    // A dot starts its radius of 6 left of its day's centre, so adding 6 gives the centre back;
    // the tooltip box then starts 40 left of it.
    expect(left('journal.weight.chart.tooltip')).toBe(left('journal.weight.chart.dot.4') + 6 - 40);
  });

  // With the first recorded day at 0 and the last at 6, no column is left outside the recorded
  // days for a cover to hide.
  it('a week weighed on Monday and Sunday is shaded throughout, without covers', async () => {
    await renderSection({ weeklyWeightRecords: [weighIn(0, 70), weighIn(6, 69)] });
    expect(screen.queryByTestId('journal.weight.chart.mask.start')).toBeNull();
    expect(screen.queryByTestId('journal.weight.chart.mask.end')).toBeNull();
    expect(screen.getByTestId('journal.weight.chart.tooltip')).toHaveTextContent(/69 KG/);
  });

  it('an empty week shows no dot and no tooltip, and 0 kg without figures', async () => {
    await renderSection({ currentWeight: kg(0), weightGoal: kg(0), totalWeightLoss: undefined });
    expect(screen.queryByTestId(/^journal\.weight\.chart\.dot\./)).toBeNull();
    expect(screen.queryByTestId('journal.weight.chart.tooltip')).toBeNull();
    expect(screen.getByTestId('journal.weight.current')).toHaveTextContent('0 kg');
    expect(screen.getByTestId('journal.weight.goal')).toHaveTextContent('0 kg');
    expect(screen.getByTestId('weight.trend.trend-neutral')).toBeTruthy();
  });
});
