/*
 * Drives the lesson store through its setters and reads the lists back, so the toggle, replace and
 * remove rules are checked on stored state, not on the list functions alone. Single and multiple
 * selection write to the same list, which is why one helper builds the answers for both and
 * another reads them. The store is a single module-level instance shared by the cases, so it is
 * emptied before each test.
 */
import {
  QuestionType,
  type ChoiceAnswer,
  type ChosenItem,
} from '@/features/learning/lesson/lessonAnswers';
import { useLessonStore } from '@/features/learning/store/useLessonStore';

/**
 * Reads the state afresh on each call: a set puts a new state object in place, so a snapshot kept
 * from before a press would still show the old lists.
 */
const store = () => useLessonStore.getState();
const choice = (data: ChosenItem[], questionId = 'q'): ChoiceAnswer => ({
  questionId,
  type: QuestionType.MULTIPLE_CHOICE,
  data,
});
const choices = () =>
  store().multipleChoiceAnswers.map((answer) => [answer.questionId, answer.data]);

beforeEach(() => store().resetAnswers());

describe('multiple-selection answers', () => {
  it.each<[string, ChosenItem[][], ChosenItem[] | null]>([
    ['a first press appends the answer', [[{ id: 'a' }]], [{ id: 'a' }]],
    ['another choice is added', [[{ id: 'a' }], [{ id: 'b' }]], [{ id: 'a' }, { id: 'b' }]],
    ['the only choice pressed twice leaves no answer', [[{ id: 'a' }], [{ id: 'a' }]], null],
    [
      'one of two pressed again leaves the other',
      [[{ id: 'a' }], [{ id: 'b' }], [{ id: 'a' }]],
      [{ id: 'b' }],
    ],
    [
      'typing under "Other" replaces its text',
      [
        [{ id: 'a' }],
        [{ id: 'other' }],
        [{ id: 'other', text: 'Sn' }],
        [{ id: 'other', text: 'Snacks' }],
      ],
      [{ id: 'a' }, { id: 'other', text: 'Snacks' }],
    ],
    [
      'clearing the text under "Other" removes it',
      [[{ id: 'a' }], [{ id: 'other', text: 'Snacks' }], [{ id: 'other', text: '' }]],
      [{ id: 'a' }],
    ],
    [
      '"Other" pressed again drops it with its text',
      [[{ id: 'other', text: 'x' }], [{ id: 'other' }]],
      null,
    ],
  ])('%s', (_case, presses, expected) => {
    // Each press works on the list the one before it left: a, b, a goes [a], [a, b], [b], because
    // the third press finds a at position 0 and filters it out.
    for (const data of presses) store().setMultipleChoiceAnswer(choice(data));
    // A null expectation means no entry at all: an answer that loses its last item is spliced out,
    // not kept with empty data.
    expect(choices()).toEqual(expected === null ? [] : [['q', expected]]);
  });

  it('takes over a saved answer whole, keeping its very items', () => {
    const saved = [{ id: 'energy' }, { id: 'other', text: 'Cook more' }];
    store().setMultipleChoiceAnswer(choice(saved));
    // Identity is compared, not content: a question without an answer takes the given one as it
    // is, so both items arrive, although a later press would read only the first item of its data.
    expect(store().multipleChoiceAnswers[0].data[0]).toBe(saved[0]);
    expect(store().multipleChoiceAnswers[0].data[1]).toBe(saved[1]);
  });
});

describe('single-selection answers', () => {
  it.each<[string, ChosenItem[][], ChosenItem[]]>([
    ['another choice moves the answer', [[{ id: 'a' }], [{ id: 'b' }]], [{ id: 'b' }]],
    ['the chosen one pressed again keeps it', [[{ id: 'a' }], [{ id: 'a' }]], [{ id: 'a' }]],
    [
      '"Other" pressed again loses its text',
      [[{ id: 'other' }], [{ id: 'other', text: 'Thumb' }], [{ id: 'other' }]],
      [{ id: 'other' }],
    ],
    [
      '"Other" keeps an emptied text',
      [[{ id: 'other', text: 'x' }], [{ id: 'other', text: '' }]],
      [{ id: 'other', text: '' }],
    ],
  ])('%s', (_case, presses, expected) => {
    // The new data replaces the old whole, so pressing "Other" without a text after "Thumb" drops
    // the text.
    for (const data of presses) store().setSingleChoiceAnswer(choice(data));
    expect(choices()).toEqual([['q', expected]]);
  });
});

describe('text and photo answers', () => {
  const text = (data: string, questionId = 'q') =>
    store().setTextAnswer({ questionId, type: QuestionType.SHORT_TEXT, data });

  it.each<[string, string[], string[]]>([
    ['typing replaces the text', ['B', 'Banana'], ['Banana']],
    ['emptying the text removes the answer', ['Banana', ''], []],
    ['empty text for an unanswered question is kept', [''], ['']],
  ])('%s', (_case, typed, expected) => {
    // In the last case no entry exists yet, and that is tested before emptiness, so '' is stored;
    // after 'Banana' the same '' removes the entry.
    for (const data of typed) text(data);
    expect(store().textAnswers.map((answer) => answer.data)).toEqual(expected);
  });

  it('keeps every photo of a question as its own entry, in order', () => {
    const photo = (signedId: string) =>
      store().setPhotoUploadAnswer({
        questionId: 'q',
        type: QuestionType.PHOTO_UPLOAD,
        data: [signedId],
      });
    photo('one');
    photo('two');
    expect(store().photoUploadAnswers.map((answer) => answer.data)).toEqual([['one'], ['two']]);
  });

  it('empties all three lists on reset, and other questions are left alone before it', () => {
    text('Apple', 'q1');
    text('Plate', 'q2');
    // Removes only the entry found for q1, so q2 remains.
    text('', 'q1');
    store().setSingleChoiceAnswer(choice([{ id: 'a' }]));
    expect(store().textAnswers.map((answer) => answer.questionId)).toEqual(['q2']);
    store().resetAnswers();
    expect(store()).toMatchObject({
      textAnswers: [],
      multipleChoiceAnswers: [],
      photoUploadAnswers: [],
    });
  });
});
