import { relativeDayLabel } from '@/features/coach/appointments/dayLabels';
import { useDate } from '@/design-system/date/DateProvider';

/** The shared selected day worded relative to now ("Today", "Tomorrow"…). */
export function useDateLabel(): string {
  const [date] = useDate();
  return relativeDayLabel(date);
}
