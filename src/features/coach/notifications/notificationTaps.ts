import type { MealKind, NotificationDetailsFragment } from '@/api/generated/types';

export type NotificationTarget =
  { kind: 'meal'; mealType: MealKind } | { kind: 'sentForm'; id: string } | { kind: 'none' };

/** Where a tap on a notification leads, by the kind of record it is about. */
export function notificationTarget(item: NotificationDetailsFragment): NotificationTarget {
  const about = item.notifiable;
  if (about?.__typename === 'Meal' && about.mealType)
    return { kind: 'meal', mealType: about.mealType };
  if (about?.__typename === 'SentForm') return { kind: 'sentForm', id: about.id };
  return { kind: 'none' };
}
