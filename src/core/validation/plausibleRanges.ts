// The plausible body figures and dates every editor of the app holds a value to, the same the
// backend accepts: a value outside them would be refused there, or stored and shown everywhere.
import type { MeasurementSystemKind } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';

type StoredSystem = MeasurementSystemKind | null | undefined;

/** Weights above 0 up to 700 kg; the same in pounds, rounded down so it stays under 700 kg. */
export const WEIGHT_RANGE = { kg: { max: 700 }, lbs: { max: 1543 } } as const;
/** Heights in whole centimetres. */
export const HEIGHT_RANGE_CM = { min: 30, max: 300 } as const;
/** What the heights in centimetres come to in feet and inches, as the height forms round them. */
export const HEIGHT_RANGE_FEET_AND_INCHES = {
  min: { feet: 1, inches: 0 },
  max: { feet: 9, inches: 10 },
} as const;

function formatted(value: number): string {
  return value.toLocaleString('en-US');
}

function weightUnit(system: StoredSystem): 'kg' | 'lbs' {
  return system === 'ENGLISH' ? 'lbs' : 'kg';
}

/** Whether a weight in the given system's unit is one a body can have. */
export function isPlausibleWeight(value: number, system: StoredSystem): boolean {
  return Number.isFinite(value) && value > 0 && value <= WEIGHT_RANGE[weightUnit(system)].max;
}

/** "Weight must be at most 700 kg": the message of a weight above the range. */
export function weightTooHighMessage(label: string, system: StoredSystem): string {
  const unit = weightUnit(system);
  return `${label} must be at most ${formatted(WEIGHT_RANGE[unit].max)} ${unit}`;
}

/** Whether a height in centimetres is one a body can have. */
export function isPlausibleHeightCm(centimeters: number): boolean {
  return (
    Number.isFinite(centimeters) &&
    centimeters >= HEIGHT_RANGE_CM.min &&
    centimeters <= HEIGHT_RANGE_CM.max
  );
}

/** The message of a height outside the range, in the unit the client types it in. */
export function heightRangeMessage(system: StoredSystem): string {
  if (system === 'ENGLISH') {
    const { min, max } = HEIGHT_RANGE_FEET_AND_INCHES;
    return `Height must be from ${min.feet} ft ${min.inches} in to ${max.feet} ft ${max.inches} in`;
  }
  return `Height must be from ${HEIGHT_RANGE_CM.min} to ${HEIGHT_RANGE_CM.max} cm`;
}

/**
 * Whether a day lies after today (in the phone's time zone). A calendar date ("yyyy-MM-dd") is
 * compared as it is written; a Date by its local day.
 */
export function isAfterToday(day: Date | string, now: Date = new Date()): boolean {
  const text = typeof day === 'string' ? day.slice(0, 10) : formatISODate(day);
  return text > formatISODate(now);
}

/** "Date of birth can't be in the future". */
export function futureDateMessage(label: string): string {
  return `${label} can't be in the future`;
}
