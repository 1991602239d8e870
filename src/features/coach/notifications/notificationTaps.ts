import { isValid } from 'date-fns/isValid';

import type { MealKind, NotificationDetailsFragment } from '@/api/generated/types';
import { parseDate } from '@/core/dates';

export type NotificationTarget =
  | { kind: 'meal'; mealType: MealKind; day: Date | undefined }
  | { kind: 'sentForm'; id: string }
  | { kind: 'none' };

/** The local day of a "yyyy-MM-dd" text, or undefined when there is none or it is unreadable. */
function dayOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = parseDate(text);
  return isValid(day) ? day : undefined;
}

/** Where a tap on a notification leads, by the kind of record it is about. */
export function notificationTarget(item: NotificationDetailsFragment): NotificationTarget {
  const about = item.notifiable;
  if (about?.__typename === 'Meal' && about.mealType) {
    // The meal's own day: the meal screen shows the selected day's meal of its kind.
    return { kind: 'meal', mealType: about.mealType, day: dayOf(about.consumedOn) };
  }
  if (about?.__typename === 'SentForm') return { kind: 'sentForm', id: about.id };
  return { kind: 'none' };
}
