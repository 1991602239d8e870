import type { PayloadAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import type { MeasurementSystemKind } from '@/api/generated/types';
import type {
  MeasurementSystemState,
  StoredMeasurementSystem,
} from '@/core/store/measurementSystemSlice';
import { useAppDispatch, type RootState } from '@/core/store/store';

type UnitField = keyof MeasurementSystemState;

export type UnitChoice = {
  field: UnitField;
  value: MeasurementSystemKind;
  action: (value: StoredMeasurementSystem) => PayloadAction<StoredMeasurementSystem>;
  /** Stores the choice on the server; rejects when it is not stored. */
  send: () => Promise<unknown>;
};

/**
 * A unit setting that moves at once and goes back to the stored choice, with `onFailure` told,
 * when the server does not keep it. A later choice made meanwhile is left as it is.
 */
export function useUnitChoice(onFailure: (failure: unknown) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return async ({ field, value, action, send }: UnitChoice) => {
    const previous = store.getState().measurementSystem[field];
    dispatch(action(value));
    try {
      await send();
    } catch (failure) {
      if (store.getState().measurementSystem[field] === value) dispatch(action(previous));
      onFailure(failure);
    }
  };
}
