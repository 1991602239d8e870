import type { MeasurementSystemKind } from '@/api/generated/types';

// The setters store whatever they are given, so every reader takes a missing value too.
type StoredSystem = MeasurementSystemKind | null | undefined;

export function getWeightUnitLabel(system: StoredSystem): string {
  return system === 'ENGLISH' ? 'lbs' : 'kg';
}

export function getHeightUnitLabel(system: StoredSystem): string {
  return system === 'ENGLISH' ? 'ft/in.' : 'cm';
}

/** "170 cm" for metric; for anything else (also no value) feet and inches, 5'7" for 170. */
export function getHeightWithUnitLabel(system: StoredSystem, centimeters: number): string {
  if (system === 'METRIC') return `${centimeters} cm`;
  const inches = Math.round(centimeters / 2.54);
  return `${Math.floor(inches / 12)}'${inches % 12}"`;
}
