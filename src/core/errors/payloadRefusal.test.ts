import { payloadRefusal } from '@/core/errors/payloadRefusal';

describe('payloadRefusal', () => {
  it.each([
    ['no payload', null, null],
    ['a payload without errors', {}, null],
    ['an empty list', { errors: [] }, null],
    [
      'the first of two refusals',
      { errors: [{ fullMessage: 'Target weight must be greater than 0' }, { fullMessage: 'B' }] },
      'Target weight must be greater than 0',
    ],
    ['a refusal without words', { errors: [{ fullMessage: '' }] }, 'Could not save.'],
    ['a refusal of blanks alone', { errors: [{ fullMessage: '  ' }] }, 'Could not save.'],
  ])('reads %s', (_case, payload, expected) => {
    expect(payloadRefusal(payload, 'Could not save.')).toBe(expected);
  });
});
