/*
 * Checks the exercise rules as plain functions, with no screen rendered and no request sent.
 * Search results are reduced to names plus the not-found flag, and refetch entries to operation
 * name plus variables, so the expected values stay readable. The same fixtures serve several
 * cases, which works because the search sorts a copy of its input.
 */
import { print } from 'graphql';

import {
  durationOf,
  exerciseRefetches,
  searchExerciseTypes,
  type ExerciseType,
} from '@/features/daily/exercise/exerciseRules';

/**
 * Out of name order on purpose of the sort check; "Running" and "Trail running" differ in case, so
 * RUN finds both only if text and name are lowered alike.
 */
const TYPES: ExerciseType[] = [
  { id: '1', name: 'Walking', met: 3.5 },
  { id: '2', name: 'Running', met: 8 },
  { id: '3', name: 'yoga', met: 2.5 },
  { id: '4', name: 'Trail running', met: 9 },
  { id: '5', name: 'Rowing', met: 7 },
];

const names = (search: string, types = TYPES) => {
  const list = searchExerciseTypes(types, search);
  return [list.types.map((type) => type.name), list.isNotFound];
};

describe('the exercise type search', () => {
  it.each<[string, string, (string | null | undefined)[], boolean]>([
    [
      'an empty text: all, by name whatever the case',
      '',
      ['Rowing', 'Running', 'Trail running', 'Walking', 'yoga'],
      false,
    ],
    ['RUN: every name holding run in any case', 'RUN', ['Running', 'Trail running'], false],
    ['a trailing space is part of the text', 'running ', [], true],
    ['an inner space matches', 'l r', ['Trail running'], false],
    ['a text matching nothing', 'xyz', [], true],
  ])('%s', (_case, search, expected, notFound) => {
    expect(names(search)).toEqual([expected, notFound]);
  });

  it('shows no not-found block for an empty text over an empty list', () => {
    // The empty text returns before any counting, so the flag stays false even with zero types.
    expect(names('', [])).toEqual([[], false]);
  });
});

describe('the duration text', () => {
  // The comma form reads as 12.5 here, while the form schemas refuse the raw string "12,5".
  it.each([
    ['', 0],
    ['30', 30],
    ['2.0', 2],
    ['12,5', 12.5],
  ])('%p reads as %p', (text, minutes) => {
    expect(durationOf(text)).toBe(minutes);
  });

  it.each([['-'], ['abc']])('%p reads as no number', (text) => {
    expect(durationOf(text)).toBeNaN();
  });
});

describe('what an exercise write refetches', () => {
  // Monday to Sunday, the bounds weekRangeOfDay gives for 2024-05-08; other bounds would add a
  // second week to the first case.
  const WEEK = { startDate: '2024-05-06', endDate: '2024-05-12' };
  // Each entry holds a parsed query document, so it is printed back to text and the operation name
  // is cut out of it.
  const sent = (days: string[]) =>
    exerciseRefetches(WEEK, days).map((entry) => [
      /query (\w+)/.exec(print(entry.query))?.[1],
      entry.variables,
    ]);

  it('names the day and the shared week for a day inside it', () => {
    expect(sent(['2024-05-08'])).toEqual([
      ['ExerciseLogScreenExercisesDoneOn', { doneOn: '2024-05-08' }],
      ['ExerciseLogScreenExercisesByDateRange', WEEK],
    ]);
  });

  it('names both days once, and the week of a day outside the shared one', () => {
    // 2024-04-30 is a Tuesday, so its own week runs from Monday 04-29 to Sunday 05-05 and follows
    // the shared one.
    expect(sent(['2024-05-08', '2024-04-30', '2024-05-08'])).toEqual([
      ['ExerciseLogScreenExercisesDoneOn', { doneOn: '2024-05-08' }],
      ['ExerciseLogScreenExercisesDoneOn', { doneOn: '2024-04-30' }],
      ['ExerciseLogScreenExercisesByDateRange', WEEK],
      ['ExerciseLogScreenExercisesByDateRange', { startDate: '2024-04-29', endDate: '2024-05-05' }],
    ]);
  });
});
