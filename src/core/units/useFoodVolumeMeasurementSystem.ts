import Qty from 'js-quantities';

import { useAppSelector } from '@/core/store/store';

const VOLUME = Qty('mL').kind();

/**
 * A food volume in the client's chosen unit. The units screen stores "METRIC" for its choice
 * "Fluid ounces" and "ENGLISH" for "Milliliters", so metric reads as fluid ounces here: that is
 * what settings already saved mean.
 */
export function useFoodVolumeMeasurementSystem(quantity: Qty): Qty {
  const system = useAppSelector((state) => state.measurementSystem.foodVolumeMeasurementSystem);
  if (quantity.kind() !== VOLUME) return quantity;
  if (system === 'ENGLISH') return quantity.toPrec('0.01 mL');
  return quantity.to('floz').toPrec('0.01 floz');
}
