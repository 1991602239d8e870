/*
 * Checks which typed goals the schema accepts, the message for each it refuses, and the number the
 * accepted text becomes.
 */
import { waterGoalSchema } from '@/features/daily/water/waterSchemas';

/**
 * Resolves to undefined when the goal passes, so one table can hold accepted and refused texts.
 */
async function messageOf(goal: unknown): Promise<string | undefined> {
  try {
    await waterGoalSchema.validate({ goal });
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
}

describe('the water goal', () => {
  // Zero passes because the minimum is inclusive, and eleven digits pass because there is no upper
  // limit.
  it.each([
    ['2500', undefined],
    ['2000.5', undefined],
    ['2000,5', undefined],
    ['2000.55', undefined],
    ['0', undefined],
    ['2000.555', 'Journal goal must not exceed 2 decimal place'],
    ['', 'Journal goal must be number'],
    ['abc', 'Journal goal must be number'],
    ['-5', 'Journal goal must be greater than or equal to 0'],
    // So many digits that the number has no finite value.
    ['7'.repeat(400), 'Journal goal must be number'],
    ['99999999999', undefined],
  ])('%p: %p', async (typed, message) => {
    await expect(messageOf(typed)).resolves.toBe(message);
  });

  it('reads the typed text as a number', () => {
    // Validation returns the converted value, so the result holds a number rather than the typed
    // text.
    expect(waterGoalSchema.validateSync({ goal: '2000.5' })).toEqual({ goal: 2000.5 });
    // A comma is the decimal point.
    expect(waterGoalSchema.validateSync({ goal: '2000,5' })).toEqual({ goal: 2000.5 });
  });
});
