import type { BaseRecord } from './store';

/** One logged drink of a client: a day may hold several, the app reads the latest. */
export type WaterIntakeRecord = BaseRecord & {
  __typename: 'WaterIntake';
  clientId: number;
  amountMl: number;
  /** The calendar day, "yyyy-MM-dd". */
  drankOn: string;
  /** The time of day, "HH:mm:ss", when the app sent one. */
  drankAt: string | null;
  createdAt: string;
};

declare module './store' {
  interface Tables {
    WaterIntake: WaterIntakeRecord;
  }
}
