/*
 * Runs the create and the edit schema through one shared table of cases, then checks the one rule
 * in which they differ, the exercise type. Each case starts from values that pass, changes a field
 * and compares the complete map of failing fields with the expected one. A case therefore also
 * shows that the untouched fields raise nothing.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import {
  createExerciseSchema,
  updateExerciseSchema,
} from '@/features/daily/exercise/exerciseSchemas';

const created = {
  exerciseTypeId: '3',
  caloriesBurned: 294,
  durationMinutes: 30,
  doneOn: '2026-05-04',
};
/**
 * The edit schema has no exercise type, so its valid values are the same ones with that key taken
 * out.
 */
const { exerciseTypeId: _typeId, ...edited } = created;

/** The message of each failing field, or {} when the values pass. */
function failures(
  schema: AnyObjectSchema,
  values: Record<string, unknown>,
): Record<string, string> {
  try {
    // By default yup stops at the first failure; with abortEarly off it gathers them all, which
    // the case with every field missing depends on.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything other than a validation failure is thrown on, so a broken schema fails the test
    // instead of passing for a field message.
    if (!(error instanceof ValidationError)) throw error;
    // Keyed by field path: if one field failed two rules, the later message would replace the
    // earlier one.
    return Object.fromEntries(error.inner.map((each) => [each.path, each.message]));
  }
}

describe.each([
  ['a new exercise', createExerciseSchema, created],
  ['an edited exercise', updateExerciseSchema, edited],
])('the rules of %s', (_form, schema, valid) => {
  // The limits are open at both ends: 0 and 1440 fail, 1439 passes. Strings are cast before the
  // rules run, so "2.0" becomes the whole number 2, while "12,5" and "-" give no number and get
  // the type message.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['the filled form', {}, {}],
    ['0 kcal burned (no weight record)', { caloriesBurned: 0 }, {}],
    ['1439 minutes', { durationMinutes: 1439 }, {}],
    // The backend stores less than a day, new or edited.
    [
      '1440 minutes',
      { durationMinutes: 1440 },
      { durationMinutes: 'Duration must be less than 1440' },
    ],
    [
      '3000 minutes',
      { durationMinutes: 3000 },
      { durationMinutes: 'Duration must be less than 1440' },
    ],
    ['2.0 minutes', { durationMinutes: 2.0 }, {}],
    ['"2.0" typed', { durationMinutes: '2.0' }, {}],
    [
      '12.5 minutes',
      { durationMinutes: 12.5 },
      { durationMinutes: 'Duration must be a whole number' },
    ],
    ['0 minutes', { durationMinutes: 0 }, { durationMinutes: 'Duration must be greater than 0' }],
    ['-5 minutes', { durationMinutes: -5 }, { durationMinutes: 'Duration must be greater than 0' }],
    [
      'a duration with a comma',
      { durationMinutes: '12,5' },
      { durationMinutes: 'Duration must be a number' },
    ],
    [
      'a lone minus sign',
      { durationMinutes: '-' },
      { durationMinutes: 'Duration must be a number' },
    ],
    [
      'a duration of NaN',
      { durationMinutes: Number.NaN },
      { durationMinutes: 'Duration must be a number' },
    ],
    [
      'no duration',
      { durationMinutes: undefined },
      { durationMinutes: 'Duration is a required field' },
    ],
    [
      'no calories',
      { caloriesBurned: undefined },
      { caloriesBurned: 'Calories burned is a required field' },
    ],
    [
      'null calories',
      { caloriesBurned: null },
      { caloriesBurned: 'Calories burned is a required field' },
    ],
    ['no date', { doneOn: undefined }, { doneOn: 'Date is a required field' }],
    // A whole day of running comes to more than the backend stores for one exercise.
    ['10,000 kcal burned', { caloriesBurned: 10_000 }, {}],
    [
      'more than 10,000 kcal burned',
      { caloriesBurned: 14_102 },
      { caloriesBurned: 'Calories burned must be at most 10,000 kcal' },
    ],
  ])('with %s', (_case, change, expected) => {
    // The change is spread last, so an undefined in it overrides the valid value and the field
    // counts as missing.
    expect(failures(schema, { ...valid, ...change })).toEqual(expected);
  });

  it('names the field in the kit wording for calories that are no number', () => {
    // Calories have no type message of their own, so yup builds one from the label. Matching just
    // the start leaves the rest of yup's wording open.
    expect(failures(schema, { ...valid, caloriesBurned: 'abc' }).caloriesBurned).toMatch(
      /^Calories burned must be a `number` type/,
    );
  });

  it('gives every missing field its message at once', () => {
    // Both lists are sorted because the order of the failures is not under test; the exercise type
    // is expected from the create schema alone.
    expect(Object.values(failures(schema, {})).sort()).toEqual(
      [
        'Calories burned is a required field',
        'Date is a required field',
        'Duration is a required field',
        ...(schema === createExerciseSchema ? ['Exercise type is a required field'] : []),
      ].sort(),
    );
  });
});

describe('a new exercise', () => {
  // Kept out of the shared table, since the edit schema would accept these values.
  it('refuses a new exercise without a type', () => {
    expect(failures(createExerciseSchema, { ...created, exerciseTypeId: undefined })).toEqual({
      exerciseTypeId: 'Exercise type is a required field',
    });
  });
});
