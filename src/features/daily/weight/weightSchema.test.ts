/*
 * Runs the two exported weight schemas through the same tables of typed inputs, and compares
 * either the number that comes out or the error message. The cases cover how text is read, which
 * rule answers first, the upper limit in each unit and the limit on the date.
 */
import { ValidationError } from 'yup';

import { creatWeightSchema, editWeightSchema } from '@/features/daily/weight/weightSchema';

/**
 * Folds both outcomes into one object, so a table row can expect either: "72.50" gives { weight:
 * 72.5 }, "0" gives { message }. The fixed past date keeps the date rule from failing in place of
 * the weight.
 */
function judge(schema: typeof creatWeightSchema, weight: unknown) {
  try {
    return { weight: schema.validateSync({ weight, date: '2024-05-06' }).weight };
  } catch (error) {
    return { message: (error as ValidationError).message };
  }
}

describe.each([
  ['creatWeightSchema', creatWeightSchema],
  ['editWeightSchema', editWeightSchema],
])('%s', (_name, schema) => {
  // An erased field and an untouched one differ: '' is read as NaN and fails the number rule,
  // while undefined stays missing and fails the required rule.
  it.each<[string, unknown, object]>([
    ['72.555', '72.555', { message: 'Weight must not exceed 2 decimal place' }],
    ['72.50, sent as 72.5', '72.50', { weight: 72.5 }],
    ['a typed then erased weight', '', { message: 'Weight must be number' }],
    ['blanks only', '  ', { message: 'Weight must be number' }],
    ['an untouched weight', undefined, { message: 'Weight is a required field' }],
    ['0', '0', { message: 'Weight must be a positive number' }],
    ['-1', '-1', { message: 'Weight must be a positive number' }],
    ['72,5 with a decimal comma', '72,5', { weight: 72.5 }],
    ['70kg', '70kg', { weight: 70 }],
    ['blanks inside', ' 7 0.5 ', { weight: 70.5 }],
    ['a text without a leading number', 'kg70', { message: 'Weight must be number' }],
    ['the number a form was reset to', 154.32, { weight: 154.32 }],
  ])('%s', (_case, weight, expected) => {
    expect(judge(schema, weight)).toEqual(expected);
  });

  it('needs a date', () => {
    expect(() => schema.validateSync({ weight: '70' })).toThrow();
  });

  // 700 kg is about 1543.2 lbs, so 1543 passes and 1544 fails. Without a system the kilogram limit
  // applies.
  it.each([
    ['METRIC', '700', null],
    ['METRIC', '99999', 'Weight must be at most 700 kg'],
    ['ENGLISH', '1543', null],
    ['ENGLISH', '1544', 'Weight must be at most 1,543 lbs'],
    [undefined, '701', 'Weight must be at most 700 kg'],
  ] as const)('in %s takes %s up to the heaviest plausible weight', (system, weight, message) => {
    const judged = () =>
      schema.validateSync({ weight, date: '2024-05-06' }, { context: { system } });
    if (message) expect(judged).toThrow(message);
    else expect(judged).not.toThrow();
  });

  it('refuses a weigh-in after today', () => {
    // setDate rolls over the end of a month, so the 31st plus one becomes the 1st. The day is
    // built from local date parts because toISOString would give the UTC day, which can differ
    // from the local one.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(() => schema.validateSync({ weight: '70', date: day(tomorrow) })).toThrow(
      "Date Test Taken can't be in the future",
    );
    expect(() => schema.validateSync({ weight: '70', date: day(new Date()) })).not.toThrow();
  });
});
