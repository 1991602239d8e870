/*
 * Shows a date's age as a label that keeps itself current through a one-minute timer.
 */
import { useEffect, useState } from 'react';

import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import { timeAgo } from '@/features/meal-logging/comments/timeAgo';

const REFRESH_MS = 60_000;

/** The time since `date`, worked out when first shown and again every minute. */
export function TimeAgo({ date }: { date: string | Date }) {
  const [now, setNow] = useState(() => new Date());

  // The empty dependency list keeps one timer per mounted label; the cleanup stops it on unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Label color={colors.background.onBackgroundVariant}>
      {timeAgo(typeof date === 'string' ? new Date(date) : date, now)}
    </Label>
  );
}
