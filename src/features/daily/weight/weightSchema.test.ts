import { ValidationError } from 'yup';

import { creatWeightSchema, editWeightSchema } from '@/features/daily/weight/weightSchema';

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
});
