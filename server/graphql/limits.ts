// What the stand-in accepts: the plausible range of each stored figure, the longest text of each
// kind, and how much one request may ask for. Plain figures and pure checks only, so the app's own
// form rules can quote the same numbers.

/** A closed range, or one open at its low end (`above`: the value must be more than `min`). */
export type Range = { min: number; max: number; above?: boolean; unit?: string; whole?: boolean };

export const RANGES = {
  weightKg: { min: 0, above: true, max: 700, unit: 'kg' },
  weightLbs: { min: 0, above: true, max: 1543, unit: 'lbs' },
  heightCm: { min: 30, max: 300, unit: 'cm' },
  /** Girths, circumferences and breadths. */
  girthCm: { min: 0, max: 300, unit: 'cm' },
  /** Skinfolds and their sums. */
  skinfoldMm: { min: 0, max: 1000, unit: 'mm' },
  ratio: { min: 0, max: 10 },
  waterRecordMl: { min: 1, max: 10_000, unit: 'mL', whole: true },
  waterGoalMl: { min: 0, max: 20_000, unit: 'mL', whole: true },
  /** A food's kilocalories per 100 g of it. */
  kcalPer100g: { min: 0, max: 10_000, unit: 'kcal per 100 g' },
  /**
   * A food's grams of one macronutrient per 100 g of it. Foods the AI itemises carry a whole
   * serving's figures on a nominal 100 g, so this is as loose as the kilocalories' bound.
   */
  gramsPer100g: { min: 0, max: 2500, unit: 'g per 100 g' },
  /** Amounts of portions and their weights in grams. */
  amount: { min: 0, above: true, max: 100_000 },
  durationMinutes: { min: 1, max: 1439, unit: 'minutes', whole: true },
  caloriesBurned: { min: 0, max: 10_000, unit: 'kcal' },
  recommendedCalories: { min: 0, above: true, max: 20_000, unit: 'kcal' },
  percent: { min: 0, max: 100, unit: '%' },
  /** Percentages the older area stores as fractions of 1. */
  fraction: { min: 0, max: 1 },
  massKg: { min: 0, max: 700, unit: 'kg' },
  litres: { min: 0, max: 200, unit: 'L' },
  ageYears: { min: 0, max: 150, unit: 'years' },
  sleepHours: { min: 0, max: 24, unit: 'hours' },
  pregnancies: { min: 0, max: 30, whole: true },
  gestationalWeeks: { min: 0, max: 45, unit: 'weeks', whole: true },
  lactationMonths: { min: 0, max: 72, unit: 'months', whole: true },
  weekNumber: { min: 1, max: 53, whole: true },
} satisfies Record<string, Range>;

/**
 * The range of a body measurement or composition by its attribute name ("waist_circumference_cm",
 * "body_fat_percentage"): its unit is the end of the name. Composition percentages are fractions.
 */
export function bodyValueRange(attribute: string, composition: boolean): Range {
  if (attribute === 'weight_kg') return RANGES.weightKg;
  if (attribute === 'weight_lbs') return RANGES.weightLbs;
  if (attribute === 'height_cm') return RANGES.heightCm;
  if (attribute === 'metabolic_age') return RANGES.ageYears;
  if (attribute.endsWith('_percentage')) return composition ? RANGES.fraction : RANGES.percent;
  if (attribute.endsWith('_kg')) return RANGES.massKg;
  if (attribute.endsWith('_liter')) return RANGES.litres;
  if (attribute.endsWith('_cm')) return RANGES.girthCm;
  if (attribute.endsWith('_mm') || attribute.endsWith('_sum')) return RANGES.skinfoldMm;
  return RANGES.ratio;
}

/** The macronutrient shares of a plan add up to no more than this. */
export const MAX_PERCENT_SUM = 100;

/** The earliest date of birth; the latest is today. */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/** The longest text of each kind, in characters. */
export const TEXT_LIMITS = {
  /** Names, and the other short texts: units, sources, phone numbers, tokens. */
  name: 100,
  title: 200,
  description: 2000,
  /** Comments, and the answers to lessons. */
  comment: 5000,
  chatMessage: 10_000,
  password: 128,
};

/** Entries of one list in one call (foods, meal foods, photos, measurements, ...). */
export const MAX_LIST_ENTRIES = 100;
/** Messages marked read in one call: the chat marks what it has shown, several pages at most. */
export const MAX_READ_IDS = 1000;

/** Levels of fields in one operation, the operation's own fields counting 1. */
export const MAX_QUERY_DEPTH = 12;
/** Levels of arrays and objects in a JSON body. */
export const MAX_JSON_DEPTH = 32;
/** Tokens of one GraphQL document; the app's longest holds well under a tenth of this. */
export const MAX_DOCUMENT_TOKENS = 20_000;

function formatted(value: number): string {
  return value.toLocaleString('en-US');
}

/** "from 1 to 53", "more than 0 and at most 700 kg": what a value of the range must be. */
export function rangeText(range: Range): string {
  const unit = range.unit ? ` ${range.unit}` : '';
  const low = range.above
    ? `more than ${formatted(range.min)}`
    : `${range.whole ? 'a whole number ' : ''}from ${formatted(range.min)}`;
  return range.above
    ? `${low} and at most ${formatted(range.max)}${unit}`
    : `${low} to ${formatted(range.max)}${unit}`;
}

/** Why `value` is out of `range`, as "<label> must be …", or null when it fits. */
export function rangeFault(label: string, value: unknown, range: Range): string | null {
  const fits =
    typeof value === 'number' &&
    Number.isFinite(value) &&
    (range.above ? value > range.min : value >= range.min) &&
    value <= range.max &&
    (!range.whole || Number.isInteger(value));
  return fits ? null : `${label} must be ${rangeText(range)}.`;
}

/** Why a text is too long, or null when it fits (an absent text fits). */
export function lengthFault(label: string, value: unknown, limit: number): string | null {
  if (typeof value !== 'string' || value.length <= limit) return null;
  return `${label} must be at most ${formatted(limit)} characters.`;
}

/** Why a list holds too many entries, or null when it fits. */
export function listFault(label: string, value: unknown, limit = MAX_LIST_ENTRIES): string | null {
  if (!Array.isArray(value) || value.length <= limit) return null;
  return `At most ${formatted(limit)} ${label} can be sent at once.`;
}

/** The day after a "yyyy-MM-dd" day. */
function dayAfter(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10);
}

/**
 * Why the day of a weigh-in, a glass of water, an exercise or a meal ("yyyy-MM-dd") is out of bounds, or
 * null when it fits: from 1900 to the day after the server's `today`, so a client whose day has
 * begun ahead of the server's is not refused. The app offers no later day.
 */
export function recordDayFault(label: string, day: string, today: string): string | null {
  if (day < EARLIEST_BIRTH_DATE) return `${label} must be in 1900 or later.`;
  if (day > dayAfter(today)) return `${label} can't be in the future.`;
  return null;
}

/** Why a date of birth ("yyyy-MM-dd") is out of bounds, or null when it fits. */
export function birthDateFault(date: string, today: string): string | null {
  if (date < EARLIEST_BIRTH_DATE) return 'must be in 1900 or later';
  if (date > today) return "can't be in the future";
  return null;
}

/** Every figure computed from stored ones must stay a finite number: JSON has no infinity. */
export function allFinite(...values: number[]): boolean {
  return values.every(Number.isFinite);
}
