/*
 * Pins the index the module screen scrolls to for three inputs: a list with a lesson still to do,
 * a list with none, and no list at all, which must give 0 and not null.
 */
import { moduleScrollTarget } from '@/features/learning/module/moduleScrollTarget';

const lesson = (answerStatus: string, locked: boolean) => ({
  id: `${answerStatus}-${locked}`,
  answerStatus: answerStatus as 'COMPLETED',
  locked,
});

describe('module screen scroll target', () => {
  it.each([
    [
      'the first open lesson',
      [lesson('COMPLETED', false), lesson('NO_ANSWER', true), lesson('PENDING', false)],
      2,
    ],
    [
      'nowhere when all are completed or locked',
      [lesson('COMPLETED', false), lesson('NO_ANSWER', true)],
      null,
    ],
    ['the first item while there is no list yet', undefined, 0],
  ])('%s', (_case, lessons, target) => {
    expect(moduleScrollTarget(lessons)).toBe(target);
  });
});
