/*
 * Tests the weekly weight log from its pure helpers up to the rendered screen. The helpers are
 * called directly with a fixed day, while the screen tests feed in a week of weigh-ins and check
 * the figures, graph scale, tooltip, scrolling and navigation. The clock stands at a Friday
 * because both the week shown and the "Today" title depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { tooltipTitle } from '@/features/daily/weight/components/WeightLogGraph';
import { WeightLogScreen, weekGraphPoints } from '@/features/daily/weight/WeightLogScreen';
import {
  focusedRoute,
  renderWeightScreen,
  weightAnswers,
  weightNavigation,
  type WeighIn,
} from '@test/daily/weightScreens';

jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

// Friday 10 May 2024; its week runs from Monday 6 to Sunday 12 May.
const NOW = new Date(2024, 4, 10, 10, 30);

// The clock still moves with real time, so animations and waits can finish, but the tests start
// from the same morning.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => {
  // Pending timers are run off inside `act` while the fake clock is still in place, so none is
  // left for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const weighIn = (id: string, date: string, value: number): WeighIn => ({ id, date, value });

function renderLog(weekly: WeighIn[], system: 'METRIC' | 'ENGLISH' = 'METRIC') {
  // `weekly` is given oldest first and the history is expected newest first. The copy matters
  // because `reverse` changes an array in place.
  const history = [...weekly].reverse();
  return renderWeightScreen(WeightLogScreen, {
    name: 'WeightLog',
    answers: weightAnswers({ weekly, history }),
    system,
  });
}

/**
 * Waits for the tooltip, which appears once the week's data has arrived and a day is selected.
 */
const tooltip = () => screen.findByTestId('weight.graph.tooltip');

describe('weekGraphPoints', () => {
  it('gives seven days, a weighed day its record in its shortest text and an empty one "0"', () => {
    const points = weekGraphPoints(
      NOW,
      [{ id: '4', date: '2024-05-07', value: 72.5, valueKg: 72.5 }],
      'kg',
    );
    expect(points.map((point) => point.label)).toEqual([
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
    ]);
    // A day without a weigh-in has an empty id and no `valueKg`, which tells it apart from a
    // stored record.
    expect(points[0]).toEqual({ id: '', value: '0', unit: 'kg', label: '2024-05-06' });
    expect(points[1]).toEqual({
      id: '4',
      value: '72.5',
      unit: 'kg',
      label: '2024-05-07',
      valueKg: 72.5,
    });
  });
});

describe('tooltipTitle', () => {
  it.each([
    ['2024-05-10', 'Today'],
    ['2024-05-07', 'May 7'],
    ['2023-05-10', 'May 10'],
  ])('%s reads %s', (label, title) => {
    expect(tooltipTitle(label, NOW)).toBe(title);
  });
});

describe('WeightLogScreen', () => {
  it('shows the figures, selects the latest day with "Today", scrolls to Friday and edits it', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderLog([weighIn('3', '2024-05-07', 72.5), weighIn('4', '2024-05-10', 70)]);
    // The title and the weight are separate texts that run together when read as one, hence
    // "Today70 kg". The pattern leaves the end open for whatever follows.
    expect(await tooltip()).toHaveTextContent(/^Today70 kg/);
    expect(screen.getByTestId('weight.log.current')).toHaveTextContent('70 KG');
    expect(screen.getByTestId('weight.log.goal')).toHaveTextContent('72.5 KG');
    expect(screen.getByTestId('weight.trend.trend-down')).toBeTruthy();
    expect(screen.getByTestId('weight.graph.goal')).toHaveTextContent('Goal : 72.5 kg');
    // 70 and 72.5 kg: a scale of 60 to 82.
    expect(screen.getByTestId('weight.graph.scale.0')).toHaveTextContent('82');
    // The lowest of the scale's labels is left blank, so its children are compared directly with
    // an empty string.
    expect(screen.getByTestId('weight.graph.scale.5').props.children).toBe('');
    // No real layout happens in the test renderer, so the event is fired by hand; the scroll to
    // the end is expected after it.
    fireEvent(screen.getByTestId('weight.graph.scroll'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));

    fireEvent.press(await tooltip());
    await waitFor(() => expect(focusedRoute()).toBe('EditWeightLog'));
    // The edit screen receives the graph's point as it is, with both the shown text and the stored
    // kilograms, which it needs to keep the exact value on a date-only edit.
    expect(weightNavigation.getCurrentRoute()?.params).toEqual({
      logData: { id: '4', value: '70', unit: 'kg', label: '2024-05-10', valueKg: 70 },
    });
    scrollToEnd.mockRestore();
  });

  it('a pressed day takes the tooltip, with its date', async () => {
    renderLog([weighIn('3', '2024-05-07', 72.5), weighIn('4', '2024-05-10', 70)]);
    await tooltip();
    // Days are numbered from Monday as 0, so 1 is Tuesday 7 May. The latest day, Friday, was
    // selected before the press.
    fireEvent.press(screen.getByTestId('weight.graph.day.1'));
    expect(await tooltip()).toHaveTextContent(/^May 772.5 kg/);
  });

  it('in pounds shows the week converted and the goal in pounds', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderLog([weighIn('3', '2024-05-07', 72.5)], 'ENGLISH');
    // 72.5 kg is about 159.835 lbs, shown as 159.84. The title "May 7" and the weight run together
    // here too.
    expect(await tooltip()).toHaveTextContent(/^May 7159.84 lbs/);
    await waitFor(() =>
      expect(screen.getByTestId('weight.log.current')).toHaveTextContent('159.84 LBS'),
    );
    expect(screen.getByTestId('weight.graph.goal')).toHaveTextContent('Goal : 159.84 lbs');
    // The same layout event as in the Friday test, so the missing scroll comes from the selected
    // day and not from a missing layout.
    fireEvent(screen.getByTestId('weight.graph.scroll'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    // Tuesday needs no scroll.
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  it('an empty week has no line and no tooltip, on the scale of 40 to 100', async () => {
    // The history is built from the week, so it is empty as well, and the current weight falls
    // back to 0 while the goal still shows.
    renderLog([]);
    await waitFor(() => expect(screen.getByTestId('weight.log.goal')).toHaveTextContent('72.5 KG'));
    expect(screen.getByTestId('weight.log.current')).toHaveTextContent('0 KG');
    expect(screen.queryByTestId('weight.graph.tooltip')).toBeNull();
    expect(screen.queryByTestId('weight.graph.line')).toBeNull();
    expect(screen.getByTestId('weight.graph.scale.0')).toHaveTextContent('100');
  });

  it('"Log your weight" opens the add form', async () => {
    renderLog([]);
    fireEvent.press(await screen.findByText('Log your weight'));
    await waitFor(() => expect(focusedRoute()).toBe('AddWeightLog'));
  });
});
