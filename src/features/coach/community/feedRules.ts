type Profile = { firstName?: string | null; lastName?: string | null } | null | undefined;
type Line = { energyKcal?: number | null };

/** "Anna K.": the first name and the last name's initial; the first name alone without one. */
export function posterName(profile: Profile): string {
  const first = profile?.firstName?.trim() ?? '';
  const initial = profile?.lastName?.trim().charAt(0) ?? '';
  return initial ? `${first} ${initial}.` : first;
}

/** A meal's kilocalories over its food lines, whole and never below 0. */
export function mealTotalKcal(lines: readonly Line[] | null | undefined): number {
  const total = (lines ?? []).reduce((sum, line) => sum + (line.energyKcal ?? 0), 0);
  return Math.max(0, Math.round(total));
}

// Offsets land a hair off a page's edge; this much past it still counts as on the edge.
const EDGE = 0.001;

/**
 * The photo page the bars mark while the pager moves: the first page in view, or the next one
 * as soon as the pager stands partway past it, within the pages there are.
 */
export function currentPhotoPage(offset: number, pageWidth: number, pages: number): number {
  if (pageWidth <= 0 || pages <= 0) return 0;
  const page = Math.ceil(offset / pageWidth - EDGE);
  return Math.min(Math.max(page, 0), pages - 1);
}
