import { useAppSelector } from '@/core/store/store';
import { heightDisplay, type HeightDisplay } from '@/features/health-history/utils/measurements';

/** A height in centimetres in the client's chosen height system: decimal feet, or centimetres. */
export function useHeightMeasurementSystem(centimeters: number): HeightDisplay {
  const system = useAppSelector((state) => state.measurementSystem.heightMeasurementSystem);
  return heightDisplay(centimeters, system);
}
