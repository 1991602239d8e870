import type { BaseRecord } from './store';

/** A meeting of a client with the coach. */
export type AppointmentRecord = BaseRecord & {
  __typename: 'Appointment';
  clientId: number;
  coachId: number;
  title: string;
  details: string | null;
  status: 'CANCELLED' | 'FINISHED' | 'UPCOMING';
  appointmentType: 'ONLINE' | 'INPERSON';
  /** "yyyy-MM-dd" and "HH:mm", as the coach set them. */
  startDate: string;
  startTime: string;
  endTime: string;
  /** Path of the video room on the backend's own origin; null for a meeting in person. */
  roomPath: string | null;
};

declare module './store' {
  interface Tables {
    Appointment: AppointmentRecord;
  }
}
