/** Millilitres in one glass: every conversion between glasses and millilitres uses it. */
export const ML_PER_GLASS = 250;

/** The daily goal shown when the client has set none. */
export const DEFAULT_WATER_GOAL_ML = 2000;

const GLASSES_PER_ROW = 5;

/** The state of a grid of glasses. */
export type GlassData = {
  filledGlassCount: number;
  /** Always a whole number of rows of five. */
  glassCount: number;
  /** Whether the first empty glass carries a plus sign. */
  isPlusSignShown: boolean;
};

export const INITIAL_GLASS_DATA: GlassData = {
  filledGlassCount: 0,
  glassCount: 10,
  isPlusSignShown: true,
};

/** The smallest multiple of five above `count`, so an empty glass always follows the full ones. */
export function glassCountFor(count: number): number {
  return (Math.floor(count / GLASSES_PER_ROW) + 1) * GLASSES_PER_ROW;
}

/** Full glasses for a stored amount: the nearest whole glass, halves up (125 mL is one glass). */
export function filledGlassesFor(amountMl: number | null | undefined): number {
  if (amountMl === null || amountMl === undefined || !(amountMl > 0)) return 0;
  return Math.floor(amountMl / ML_PER_GLASS + 0.5);
}

export function glassDataFor(amountMl: number | null | undefined): GlassData {
  const filledGlassCount = filledGlassesFor(amountMl);
  return { filledGlassCount, glassCount: glassCountFor(filledGlassCount), isPlusSignShown: true };
}

/**
 * A tap on the glass at `index` (from 0): the last full glass empties; any other glass fills
 * every glass up to it and empties those after it. The grid then fits the tapped glass.
 */
export function tapGlass(data: GlassData, index: number): GlassData {
  const position = index + 1;
  const filledGlassCount =
    index === data.filledGlassCount - 1 ? data.filledGlassCount - 1 : position;
  return { filledGlassCount, glassCount: glassCountFor(position), isPlusSignShown: true };
}

/** The millilitres the full glasses hold. */
export function amountOfGlasses(data: GlassData): number {
  return Math.round(data.filledGlassCount * ML_PER_GLASS);
}
