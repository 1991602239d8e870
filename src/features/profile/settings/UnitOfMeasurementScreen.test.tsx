/*
 * Exercises the units screen against a real store and a client that gives a chosen answer to the
 * one mutation. The tests cover both halves of a choice: the store and the mark change at the tap,
 * then the server's answer either lets them stand or sends them back. The last table goes further
 * and feeds the resulting store to the food-volume hook, so that the row names agree with what is
 * displayed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Qty from 'js-quantities';

import { Features } from '@/core/features';
import { makeStore } from '@/core/store/store';
import { useFoodVolumeMeasurementSystem } from '@/core/units/useFoodVolumeMeasurementSystem';
import { renderSettingsStack } from '@/features/profile/testing/renderSettingsStack';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderHookWithProviders } from '@test/renderWithProviders';

const switches = Features as Record<keyof typeof Features, boolean>;
// The switches live in a shared object; left on, they would add the food lists to tests that
// expect four rows.
afterEach(() => {
  switches.foodWeightEnabled = false;
  switches.foodVolumeEnabled = false;
});

const saved = { updateSettings: { __typename: 'UpdateSettingsPayload', settings: { id: '1' } } };

/**
 * `answer` is what the mutation meets: a payload by default, `'hold'`, or an error. The returned
 * `api` lists the requests sent, and `store` is the one the screen reads.
 */
async function openUnits(answer: Answer = saved) {
  const api = answeringClient({ UnitOfMeasurementScreenUpdateMeasurement: answer });
  const store = makeStore();
  renderSettingsStack({ screen: 'UnitOfMeasurement' }, { client: api.client, store });
  await screen.findByText('Unit of Measurement');
  return { api, store };
}

/**
 * The checked state may sit in `accessibilityState` or in `aria-checked`, depending on the element
 * found. `??` falls through only when the first is missing, so a plain `false` is kept as the
 * answer.
 */
const marked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked ??
  screen.getByRole('radio', { name }).props['aria-checked'];

describe('the units of measurement', () => {
  it('shows two lists of two rows while the food switches are off', async () => {
    await openUnits();
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(screen.getByText('Height')).toBeTruthy();
    expect(screen.queryByText('Food Weight')).toBeNull();
    expect(screen.queryByText('Food Volume')).toBeNull();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Pound',
      'Kilogram',
      'Feet and Inches',
      'Centimeters',
    ]);
  });

  it('moves the mark at once and sends the weight system alone', async () => {
    // The checks below run without waiting after the press, so they see what the tap itself did
    // and not the effect of a reply.
    const { api, store } = await openUnits('hold');
    expect(marked('Kilogram')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Pound' }));
    expect(marked('Pound')).toBe(true);
    expect(marked('Kilogram')).toBe(false);
    // Choosing a weight unit must leave the height list alone.
    expect(marked('Centimeters')).toBe(true);
    expect(store.getState().measurementSystem.weightMeasurementSystem).toBe('ENGLISH');
    expect(api.named('UnitOfMeasurementScreenUpdateMeasurement').map((s) => s.variables)).toEqual([
      { input: { weightMeasurementSystem: 'ENGLISH' } },
    ]);
  });

  it.each([
    [
      'a failure without a reason',
      new Error('boom'),
      'Oops! Something went wrong while saving your information. Please try again.',
    ],
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      'The Internet connection appears to be offline.',
    ],
    [
      'a refusal',
      new Refusal('Settings cannot be changed now.'),
      'Settings cannot be changed now.',
    ],
  ])('after %s goes back to the stored unit and says why', async (_case, answer, message) => {
    // Silences `console.error` while the failures below are provoked, so they don't clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await openUnits(answer);
    fireEvent.press(screen.getByRole('radio', { name: 'Feet and Inches' }));
    // Waiting for the message comes first: the checks after it are about the state once the
    // failure has been handled, not the moment after the tap.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(marked('Centimeters')).toBe(true);
    expect(marked('Feet and Inches')).toBe(false);
    expect(store.getState().measurementSystem.heightMeasurementSystem).toBe('METRIC');
    jest.mocked(console.error).mockRestore();
  });

  it('lists the food units after the body units while their switches are on', async () => {
    switches.foodWeightEnabled = true;
    switches.foodVolumeEnabled = true;
    await openUnits();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Pound',
      'Kilogram',
      'Feet and Inches',
      'Centimeters',
      'Pounds',
      'Grams',
      'Fluid ounces',
      'Milliliters',
    ]);
  });

  // The rows must name the unit the food screens then show, whatever value stands behind them.
  it.each([
    ['Milliliters', 'ENGLISH', 'ml'],
    ['Fluid ounces', 'METRIC', 'floz'],
  ])('"%s" stores %s, and food volumes then show in %s', async (row, value, unit) => {
    switches.foodVolumeEnabled = true;
    const { api, store } = await openUnits();
    // Start from the other row, so the tap must change the stored value.
    fireEvent.press(
      screen.getByRole('radio', { name: row === 'Milliliters' ? 'Fluid ounces' : 'Milliliters' }),
    );
    // For the "Milliliters" case the first tap stores "METRIC" through "Fluid ounces" and this one
    // stores "ENGLISH". Without the first tap, the case whose value is already stored would pass
    // even if tapping did nothing.
    fireEvent.press(screen.getByRole('radio', { name: row }));
    expect(store.getState().measurementSystem.foodVolumeMeasurementSystem).toBe(value);
    // Two taps can send two mutations, so only the last request is compared, and it may go out
    // after the tap returns.
    await waitFor(() =>
      expect(api.named('UnitOfMeasurementScreenUpdateMeasurement').at(-1)?.variables).toEqual({
        input: { foodVolumeMeasurementSystem: value },
      }),
    );
    // The hook gets the store the taps changed. The check looks at the unit alone, `ml` or `floz`,
    // not at the converted amount.
    const { result } = renderHookWithProviders(
      () => useFoodVolumeMeasurementSystem(Qty('250 mL')),
      { store },
    );
    expect(result.current.units()).toBe(unit);
  });
});
