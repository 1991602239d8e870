// Today's weight card reads the latest weigh-in from its own client query, which no weight log
// list carries: every write of a weight names it, so the card shows the new figure at once.
import { refetchDashboardScreenClientQuery } from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';

/** Today's client query, as the Today screen asks it, to name in a weight write's refetches. */
export function todayWeightRefetch() {
  return refetchDashboardScreenClientQuery({ date: formatISODate(new Date()) });
}
