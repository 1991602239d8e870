import { number, object } from 'yup';

import { calculateMacros } from '@/core/nutrition/macros';

// No bounds and no rule on the sum here: the Save button holds the sum rule.
export const updateMacronutrientPercentageSchema = object({
  carbohydratePercentage: number().nullable(),
  proteinPercentage: number().nullable(),
  fatPercentage: number().nullable(),
});

export type MacroField = 'carbohydratePercentage' | 'proteinPercentage' | 'fatPercentage';
export type MacroSplit = Record<MacroField, number>;

export const MACRO_ROWS: { field: MacroField; title: string; kcalPerGram: number }[] = [
  { field: 'carbohydratePercentage', title: 'Carb', kcalPerGram: 4 },
  { field: 'proteinPercentage', title: 'Protein', kcalPerGram: 4 },
  { field: 'fatPercentage', title: 'Fat', kcalPerGram: 9 },
];

export function macroSum(split: MacroSplit): number {
  return split.carbohydratePercentage + split.proteinPercentage + split.fatPercentage;
}

/** The donut's grey remainder; nothing once the rows pass 100, as a slice cannot be negative. */
export function macroRemainder(split: MacroSplit): number {
  return Math.max(0, 100 - macroSum(split));
}

export function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, Math.round(value)));
}

export type MacroRowControls = { minusDisabled: boolean; plusDisabled: boolean };

// The plus buttons stop only at exactly 100; sliders may push the sum past it.
export function macroRowControls(split: MacroSplit, field: MacroField): MacroRowControls {
  return { minusDisabled: split[field] <= 0, plusDisabled: macroSum(split) === 100 };
}

export function macroFigures(recommendedKcal: number, percent: number, kcalPerGram: number) {
  return calculateMacros(recommendedKcal, percent, kcalPerGram);
}
