/*
 * Checks the yup string method that turns the empty text, and nothing else, into null. It is
 * installed at module level because the `describe` body already calls it while building its
 * schema.
 */
import { object, string } from 'yup';

import { installEmptyToNull } from './emptyToNull';

installEmptyToNull();

describe('emptyToNull', () => {
  const schema = object({ nickname: string().emptyToNull().nullable() });

  it.each([
    ['the empty text', '', null],
    ['a text', 'Jo', 'Jo'],
    ['blanks, which are text', '  ', '  '],
    ['null', null, null],
    ['a missing value', undefined, undefined],
  ])('%s', (_case, nickname, expected) => {
    expect(schema.validateSync({ nickname }).nickname).toBe(expected);
  });

  it("leaves the null to the field's other rules", () => {
    const required = string().emptyToNull().required('Nickname is required');
    // `required` refuses the null with its own message.
    expect(() => required.validateSync('')).toThrow('Nickname is required');
  });
});
