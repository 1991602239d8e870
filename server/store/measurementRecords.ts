import type { BaseRecord } from './store';

/**
 * One measured value of a client on one day: an attribute ("weight_kg", "height_cm") and its value
 * in the unit the name ends in. A day holds at most one record per attribute; a later write that
 * day replaces it.
 */
export type BodyMeasurementRecord = BaseRecord & {
  __typename: 'BodyMeasurement';
  clientId: number;
  attr: string;
  value: number;
  /** The calendar day, "yyyy-MM-dd". */
  date: string;
  createdAt: string;
  updatedAt: string;
};

declare module './store' {
  interface Tables {
    BodyMeasurement: BodyMeasurementRecord;
  }
}
