/*
 * Checks which entry the meal form opens with when a handed-over entry, the stored reminders and
 * the meal's name disagree. A known name decides the meal: a matching hand-over is used first,
 * then the stored reminder, then a new one. An unknown name falls back to the hand-over, and
 * without one to a new breakfast.
 */
import type { MealKind } from '@/api/generated/types';
import type { MealReminderEntry } from '@/core/store/reminderSlice';
import { startingEntry } from '@/features/reminders/older/screens/AddMealReminderScreen';

const entry = (mealType: MealKind, time: string): MealReminderEntry => ({
  mealType,
  time,
  days: ['Monday'],
  isEnabled: true,
});
const storedLunch = entry('LUNCH', '12:30');
const handedSupper = entry('SUPPER', '20:00');
const handedBreakfast = entry('BREAKFAST', '07:00');

describe('the meal reminder form starts from', () => {
  it.each<[string, MealReminderEntry | undefined, string, Partial<MealReminderEntry>]>([
    ['the entry handed over for the meal named', handedSupper, 'Supper', handedSupper],
    ['the stored reminder of the meal an address names', undefined, 'Lunch', storedLunch],
    ['a new reminder of the meal an address names', undefined, 'Supper', { mealType: 'SUPPER' }],
    ['the named meal, not a hand-over left for another', handedBreakfast, 'Lunch', storedLunch],
    ['the hand-over when the name is no meal of the app', handedSupper, 'Elevenses', handedSupper],
    ['a new breakfast with neither', undefined, 'Elevenses', { mealType: 'BREAKFAST' }],
  ])('%s', (_case, selected, mealOfTheDay, expected) => {
    // `toMatchObject` compares only the fields listed, so the rows for new reminders fix the meal
    // and leave the other fields open.
    expect(startingEntry(selected, [storedLunch], mealOfTheDay)).toMatchObject(expected);
  });
});
