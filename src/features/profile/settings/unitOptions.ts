import type { PayloadAction } from '@reduxjs/toolkit';

import type { MeasurementSystemKind } from '@/api/generated/types';
import type { FeatureName } from '@/core/features';
import {
  setFoodVolumeMeasurementSystem,
  setFoodWeightMeasurementSystem,
  setHeightMeasurementSystem,
  setWeightMeasurementSystem,
  type MeasurementSystemState,
  type StoredMeasurementSystem,
} from '@/core/store/measurementSystemSlice';

type UnitField = keyof Pick<
  MeasurementSystemState,
  | 'weightMeasurementSystem'
  | 'heightMeasurementSystem'
  | 'foodWeightMeasurementSystem'
  | 'foodVolumeMeasurementSystem'
>;

export type UnitOption = { name: string; value: MeasurementSystemKind };

export type UnitList = {
  title: string;
  /** The settings field on the server and the slice field, which share their name. */
  field: UnitField;
  action: (value: StoredMeasurementSystem) => PayloadAction<StoredMeasurementSystem>;
  /** The switch a list waits for; lists without one always show. */
  switchName?: FeatureName;
  options: [UnitOption, UnitOption];
};

export const UNIT_LISTS: readonly UnitList[] = [
  {
    title: 'Weight',
    field: 'weightMeasurementSystem',
    action: setWeightMeasurementSystem,
    options: [
      { name: 'Pound', value: 'ENGLISH' },
      { name: 'Kilogram', value: 'METRIC' },
    ],
  },
  {
    title: 'Height',
    field: 'heightMeasurementSystem',
    action: setHeightMeasurementSystem,
    options: [
      { name: 'Feet and Inches', value: 'ENGLISH' },
      { name: 'Centimeters', value: 'METRIC' },
    ],
  },
  {
    title: 'Food Weight',
    field: 'foodWeightMeasurementSystem',
    action: setFoodWeightMeasurementSystem,
    switchName: 'foodWeightEnabled',
    options: [
      { name: 'Pounds', value: 'ENGLISH' },
      { name: 'Grams', value: 'METRIC' },
    ],
  },
  {
    // Reversed on purpose: the food-volume display shows fluid ounces unless the system is
    // "ENGLISH", and these rows must name what it then shows.
    title: 'Food Volume',
    field: 'foodVolumeMeasurementSystem',
    action: setFoodVolumeMeasurementSystem,
    switchName: 'foodVolumeEnabled',
    options: [
      { name: 'Fluid ounces', value: 'METRIC' },
      { name: 'Milliliters', value: 'ENGLISH' },
    ],
  },
];

/** The lists shown under the build's switches, in their order. */
export function shownUnitLists(
  switches: Readonly<Partial<Record<FeatureName, boolean>>>,
): UnitList[] {
  return UNIT_LISTS.filter((list) => !list.switchName || switches[list.switchName] === true);
}
