/*
 * Renders the three measurement hooks against a store preloaded with a chosen unit system and
 * checks the figure and unit each gives. The weight hook takes kilograms as a number, while the
 * food hooks work on js-quantities values and must hand back a quantity of another kind as the
 * very same object. Rows with undefined or null cover a setting that has no value.
 */
import { act } from '@testing-library/react-native';
import Qty from 'js-quantities';

import { renderHookWithProviders } from '../../../test/renderWithProviders';

import {
  initialState,
  setFoodWeightMeasurementSystem,
  setWeightMeasurementSystem,
  type MeasurementSystemState,
  type StoredMeasurementSystem,
} from '@/core/store/measurementSystemSlice';
import { Precision } from '@/core/units/conversions';
import { useFoodVolumeMeasurementSystem } from '@/core/units/useFoodVolumeMeasurementSystem';
import { useFoodWeightMeasurementSystem } from '@/core/units/useFoodWeightMeasurementSystem';
import { useWeightMeasurementSystem } from '@/core/units/useWeightMeasurementSystem';

/**
 * The named systems are laid over the slice's initial state, so an explicit undefined or null
 * replaces the initial value instead of leaving it.
 */
const withSystems = (systems: Partial<MeasurementSystemState>) => ({
  preloadedState: { measurementSystem: { ...initialState, ...systems } },
});

describe('useWeightMeasurementSystem', () => {
  it.each<[StoredMeasurementSystem, { amount: number; unit: string }]>([
    ['ENGLISH', { amount: 176.37, unit: 'lbs' }],
    ['METRIC', { amount: 80, unit: 'kg' }],
    [undefined, { amount: 80, unit: 'kg' }],
    [null, { amount: 80, unit: 'kg' }],
  ])('with the weight system %p shows 80 kg as %p', (system, expected) => {
    const { result } = renderHookWithProviders(
      () => useWeightMeasurementSystem(),
      withSystems({ weightMeasurementSystem: system }),
    );
    expect(result.current.weightMeasurmentConversion(80)).toEqual(expected);
  });

  it('keeps its function until the weight system changes', () => {
    const { result, store, rerender } = renderHookWithProviders(() => useWeightMeasurementSystem());
    const first = result.current.weightMeasurmentConversion;
    act(() => {
      // The function is memoised on the weight system, so a change to the food weight field of the
      // same slice must leave its identity alone; components can then list it as a dependency.
      store.dispatch(setFoodWeightMeasurementSystem('ENGLISH'));
    });
    rerender({});
    expect(result.current.weightMeasurmentConversion).toBe(first);
    act(() => {
      store.dispatch(setWeightMeasurementSystem('ENGLISH'));
    });
    expect(result.current.weightMeasurmentConversion).not.toBe(first);
    // The conversion runs on the full 72.125 kg, 159.0084 lbs; rounding to 72.13 kg first would
    // end at 159.02.
    expect(result.current.weightMeasurmentConversion(72.125).amount).toBe(159.01);
  });
});

describe('useFoodWeightMeasurementSystem', () => {
  // 150 g is 0.3307 lbs, so whole pounds give 0 and hundredths 0.33. An undefined precision falls
  // back to the parameter's default, whole units, where 1234.5 g goes up to 1235.
  it.each<[StoredMeasurementSystem, string, Precision | undefined, number, string]>([
    ['ENGLISH', '150 g', undefined, 0, 'lbs'],
    ['ENGLISH', '150 g', Precision.WITH_DECIMAL, 0.33, 'lbs'],
    ['ENGLISH', '1000 g', Precision.WHOLE_NUMBER, 2, 'lbs'],
    ['METRIC', '1234.5 g', undefined, 1235, 'g'],
    ['METRIC', '12.345 g', Precision.WITH_DECIMAL, 12.35, 'g'],
    [null, '99.5 g', undefined, 100, 'g'],
  ])('with %p turns %s (precision %p) into %p %s', (system, text, precision, scalar, unit) => {
    const { result } = renderHookWithProviders(
      () => useFoodWeightMeasurementSystem(),
      withSystems({ foodWeightMeasurementSystem: system }),
    );
    const converted = result.current.foodWeightMeasurementConversion({
      foodWeight: Qty(text),
      precision,
    });
    expect([converted.scalar, converted.units()]).toEqual([scalar, unit]);
  });

  it('hands back a quantity that is not a mass unchanged', () => {
    const { result } = renderHookWithProviders(
      () => useFoodWeightMeasurementSystem(),
      withSystems({ foodWeightMeasurementSystem: 'ENGLISH' }),
    );
    const energy = Qty('250 kcal');
    // toBe asks for the same object, so the kind check has to return before any conversion or
    // rounding builds a new quantity.
    expect(result.current.foodWeightMeasurementConversion({ foodWeight: energy })).toBe(energy);
  });
});

describe('useFoodVolumeMeasurementSystem', () => {
  // The stored values read the way the units screen writes them: "METRIC" for fluid ounces.
  it.each<[StoredMeasurementSystem, string, number, string]>([
    ['METRIC', '100 mL', 3.38, 'floz'],
    [undefined, '100 mL', 3.38, 'floz'],
    ['ENGLISH', '100.456 mL', 100.46, 'ml'],
  ])('with %p shows %s as %p %s', (system, text, scalar, unit) => {
    const { result } = renderHookWithProviders(
      () => useFoodVolumeMeasurementSystem(Qty(text)),
      withSystems({ foodVolumeMeasurementSystem: system }),
    );
    // 100 mL is about 3.3814 fluid ounces, rounded to hundredths; the library writes the unit
    // given as mL back as ml.
    expect([result.current.scalar, result.current.units()]).toEqual([scalar, unit]);
  });

  it('hands back a quantity that is not a volume unchanged', () => {
    const mass = Qty('20 g');
    const { result } = renderHookWithProviders(() => useFoodVolumeMeasurementSystem(mass));
    expect(result.current).toBe(mass);
  });
});
