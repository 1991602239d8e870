import { useAppSelector } from '@/core/store/store';
import { weightDisplay, type WeightDisplay } from '@/features/health-history/utils/weights';

/** A weight in kilograms shown in the client's chosen weight system (the older area's rounding). */
export function useWeightMeasurementSystem(kilograms: number): WeightDisplay {
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  return weightDisplay(kilograms, system);
}
