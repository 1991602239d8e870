/*
 * Reads the viewer's appointments and returns them in dated groups. The query checks the month,
 * filters the stored rows, sorts them, then uses `groupDate` to turn each start day into the key
 * of its group. The `Appointment` resolvers afterwards shape single fields of the grouped records.
 * Nothing here writes to the store.
 */
import type { AppointmentRecord } from '../../store/appointmentRecords';
import { requireViewer, userError } from '../context';
import type { ResolverArea } from '../resolverTypes';

type GroupBy = 'DAY' | 'WEEK' | 'MONTH';

type AppointmentArgs = {
  status?: AppointmentRecord['status'][] | null;
  groupBy?: GroupBy | null;
  date?: string | null;
  month?: number | null;
  year?: number | null;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The first day of the group a "yyyy-MM-dd" day falls in; weeks start on Monday. */
export function groupDate(day: string, groupBy: GroupBy): string {
  // The day is split by hand because `new Date('yyyy-MM-dd')` reads it as UTC midnight, which is
  // the previous local day in zones behind UTC.
  const [year, month, date] = day.split('-').map(Number);
  if (groupBy === 'DAY') return day;
  if (groupBy === 'MONTH') return `${year}-${pad(month)}-01`;
  const local = new Date(year, month - 1, date);
  // `getDay()` counts from Sunday as 0, so the shift turns it into days since Monday: Monday gives
  // 0, Sunday 6. For a Wednesday the 1st, (3 + 6) % 7 = 2, and `setDate(-1)` rolls back to the
  // Monday in the previous month.
  local.setDate(local.getDate() - ((local.getDay() + 6) % 7));
  return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
}

function checkPeriod(args: AppointmentArgs): void {
  if (args.month !== null && args.month !== undefined) {
    if (!Number.isInteger(args.month) || args.month < 1 || args.month > 12)
      throw userError('The month must be a whole number from 1 to 12.');
  }
}

/**
 * The client's meetings with the coach, soonest first, in groups by day (unless grouped by week
 * or month). The arguments name statuses and kinds in capitals; the answers give them in lower
 * case, as the coach's tools store them. An empty status list means every status.
 */
export const appointmentResolvers: ResolverArea = {
  name: 'appointments',
  resolvers: {
    Query: {
      appointments: (_root, args: AppointmentArgs, context) => {
        const viewer = requireViewer(context);
        checkPeriod(args);
        // Tests for absence, not truthiness, so a year of 0 still counts as a filter and does not
        // widen the answer to every year.
        const given = (value: number | null | undefined): value is number =>
          value !== null && value !== undefined;
        // The filters combine, and an absent one lets everything through. Month and year are cut
        // from fixed positions of the start day, so "03" becomes 3 before it is compared; a month
        // without a year matches that month in every year.
        const chosen = context.backend.store
          .where(
            'Appointment',
            (appointment) =>
              appointment.clientId === viewer.id &&
              (!args.status?.length || args.status.includes(appointment.status)) &&
              (!args.date || appointment.startDate === args.date) &&
              (!given(args.month) || Number(appointment.startDate.slice(5, 7)) === args.month) &&
              (!given(args.year) || Number(appointment.startDate.slice(0, 4)) === args.year),
          )
          .sort(
            (a, b) =>
              a.startDate.localeCompare(b.startDate) ||
              a.startTime.localeCompare(b.startTime) ||
              a.id - b.id,
          );
        const groupBy = args.groupBy ?? 'DAY';
        // A Map keeps insertion order, so groups come out by date, and rows within them by time,
        // purely because `chosen` is already sorted.
        const groups = new Map<string, AppointmentRecord[]>();
        for (const appointment of chosen) {
          const key = groupDate(appointment.startDate, groupBy);
          groups.set(key, [...(groups.get(key) ?? []), appointment]);
        }
        return [...groups].map(([date, appointments]) => ({
          __typename: 'AppointmentGrouped',
          date,
          appointments,
        }));
      },
    },
    Appointment: {
      status: (appointment: AppointmentRecord) => appointment.status.toLowerCase(),
      appointmentType: (appointment: AppointmentRecord) =>
        appointment.appointmentType.toLowerCase(),
      client: (appointment: AppointmentRecord, _args, context) =>
        context.backend.store.find('Client', appointment.clientId) ?? null,
      // Without a room path the whole object is null, so a client never gets a URL made of the
      // base alone.
      meetingDetails: (appointment: AppointmentRecord, _args, context) =>
        appointment.roomPath
          ? { __typename: 'MeetingDetails', roomUrl: `${context.baseURL}${appointment.roomPath}` }
          : null,
    },
  },
};
