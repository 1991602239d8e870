/*
 * Checks the rules that decide what a lesson saves and when: whether a section changed, how new
 * answers join saved ones, when a lesson counts as completed and which answers are too long. The
 * functions are pure, so each case passes in saved responses and local answers and compares the
 * result. Most groups share the `saved` record below, and the small builders keep the answers
 * short. The server's limits are imported to compare the app's own limit with them.
 */
import { TEXT_LIMITS } from '../../../../server/graphql/limits';

import type {
  ChosenItem,
  LessonAnswer,
  LessonResponse,
} from '@/features/learning/lesson/lessonAnswers';
import {
  ANSWER_MAX_LENGTH,
  blocksForRenderer,
  hasOverlongAnswer,
  completedAtFor,
  isAllAnswered,
  isSectionUnchanged,
  lessonNumberOf,
  mergeResponses,
  questionIdsOf,
  responsesToSend,
} from '@/features/learning/lesson/lessonSave';

/**
 * Builds a long text; the cases that need a short one write the answer out in full.
 */
const text = (questionId: string, data: string): LessonAnswer => ({
  questionId,
  type: 'longText',
  data,
});
const chosen = (questionId: string, data: ChosenItem[]): LessonAnswer => ({
  questionId,
  type: 'multipleChoice',
  data,
});
const photo = (questionId: string, signedId: string): LessonAnswer => ({
  questionId,
  type: 'photoUpload',
  data: [signedId],
});

// A saved record's responses, and the items a choice block takes over from it.
const energy = { id: 'energy' };
const other = { id: 'other', text: 'Cook more' };
/**
 * `goals` holds the very `energy` and `other` objects declared above. A case can thus pass the
 * same references, as a taken-over answer does, or a new object with an equal id, and the
 * unchanged test tells the two apart.
 */
const saved: LessonResponse[] = [
  { questionId: 'why', type: 'longText', data: 'For my kids' },
  { questionId: 'goals', type: 'multipleChoice', data: [energy, other] },
  { questionId: 'plate', type: 'photoUpload', data: ['signed-1'] },
];

describe('the unchanged test', () => {
  // A section without questions, an empty saved record and a section without local answers all
  // give false, so having nothing to compare never counts as unchanged. In the last row a saved id
  // of 7 matches the local '7', so ids are compared as text.
  it.each<[string, LessonResponse[], LessonAnswer[], string[], boolean]>([
    [
      'texts and taken-over choices as saved',
      saved,
      [text('why', 'For my kids'), chosen('goals', [energy, other])],
      ['why', 'goals'],
      true,
    ],
    [
      'a saved photo shown again',
      saved,
      [photo('plate', 'signed-1'), photo('plate', 'signed-1')],
      ['plate'],
      true,
    ],
    ['a text typed anew', saved, [text('why', 'For me')], ['why'], false],
    // A press makes a new item even for a saved choice.
    [
      'a choice pressed on this visit',
      saved,
      [chosen('goals', [{ id: 'energy' }])],
      ['goals'],
      false,
    ],
    [
      'one of several saved choices taken away',
      saved,
      [chosen('goals', [energy])],
      ['goals'],
      true,
    ],
    ['a section without questions', saved, [text('why', 'For my kids')], [], false],
    ['nothing saved yet', [], [text('why', 'For my kids')], ['why'], false],
    ['nothing answered here', saved, [text('other-section', 'x')], ['why'], false],
    [
      'saved question ids given as numbers',
      [{ questionId: 7 as unknown as string, type: 'shortText', data: 'Apple' }],
      [{ questionId: '7', type: 'shortText', data: 'Apple' }],
      ['7'],
      true,
    ],
  ])('%s: unchanged is %p', (_case, savedResponses, local, questionIds, expected) => {
    expect(isSectionUnchanged(savedResponses, local, questionIds)).toBe(expected);
  });
});

describe('the merge', () => {
  it('replaces each saved response by its answer, the last of several, then appends new questions', () => {
    // The answers come in another order than the saved responses. The result keeps the saved order
    // why, goals, plate and puts the new question "fresh" at the end. Of the two plate answers the
    // later one, signed-2, wins.
    const merged = mergeResponses(saved, [
      photo('plate', 'signed-1'),
      text('fresh', 'First time'),
      chosen('goals', [{ id: 'sleep', label: 'Better sleep' } as ChosenItem]),
      photo('plate', 'signed-2'),
    ]);
    // `why` has no new answer and stays as saved. The label given with "sleep" is gone, because a
    // merged answer is reduced to the form of a record.
    expect(merged).toEqual([
      saved[0],
      { questionId: 'goals', type: 'multipleChoice', data: [{ id: 'sleep', text: undefined }] },
      { questionId: 'plate', type: 'photoUpload', data: ['signed-2'] },
      { questionId: 'fresh', type: 'longText', data: 'First time' },
    ]);
  });

  it('sends the answers as they are while nothing is saved, and merges once anything is', () => {
    const local = [text('why', 'Now')];
    // toBe asks for the same array, not an equal copy, when there is no record.
    expect(responsesToSend(undefined, local)).toBe(local);
    // A record without responses is treated just like no record at all.
    expect(responsesToSend({ id: '1', files: [], responses: [] }, local)).toBe(local);
    expect(responsesToSend({ id: '1', files: [], responses: saved }, local)).toEqual([
      { questionId: 'why', type: 'longText', data: 'Now' },
      saved[1],
      saved[2],
    ]);
  });
});

describe('completion and answering', () => {
  // A date is given when all three conditions meet: last section, all answered, not completed
  // before. Each of the other rows breaks one of them, and the last shows that a completed lesson
  // gets no second date.
  it.each([
    [{ isLast: true, allAnswered: true, wasCompleted: false }, '2026-03-05'],
    [{ isLast: false, allAnswered: true, wasCompleted: false }, undefined],
    [{ isLast: true, allAnswered: false, wasCompleted: false }, undefined],
    [{ isLast: true, allAnswered: true, wasCompleted: true }, undefined],
  ])('%p completes with %p', (state, date) => {
    // Late in the evening, when a date written through UTC would be the next day here.
    expect(completedAtFor(state, new Date(2026, 2, 5, 23, 30))).toBe(date);
  });

  it('counts a section answered once each of its question blocks has an answer', () => {
    // The header is no question and adds no id. The short text has no id, so it is listed as ''.
    const blocks = [
      { id: 'h', type: 'header', data: {} },
      { id: 'why', type: 'longText', data: {} },
      { type: 'shortText', data: {} },
    ];
    const ids = questionIdsOf(blocks);
    expect(ids).toEqual(['why', '']);
    // The question without an id needs an answer as well, one stored under ''; the answer to "why"
    // alone is not enough.
    expect(isAllAnswered(ids, [text('why', 'x')])).toBe(false);
    expect(
      isAllAnswered(ids, [text('why', 'x'), { questionId: '', type: 'shortText', data: 'y' }]),
    ).toBe(true);
    // A section without questions counts as answered, so it does not hold up completion, whereas
    // the unchanged test gives false for such a section.
    expect(isAllAnswered([], [])).toBe(true);
  });

  // The empty string must give null, although Number('') would be 0. A fraction is refused, not
  // rounded.
  it.each([
    ['6', 6],
    ['12', 12],
    ['6.5', null],
    ['six', null],
    ['', null],
  ])('sends lesson id %p as %p', (id, number) => {
    expect(lessonNumberOf(id)).toBe(number);
  });
});

describe('blocks as the renderer gets them', () => {
  it('adds the lesson, the saved answer and the photo file it names', () => {
    // The file is found through its `signedId`: the saved answer to "plate" is ['signed-1'], which
    // names this file.
    const file = { id: 'f', signedId: 'signed-1', url: 'https://files.test/plate.png' };
    const record = { id: '1', files: [file], responses: saved };
    const [why, plate, header] = blocksForRenderer(
      [
        { id: 'why', type: 'longText', data: { title: 'Why?' } },
        { id: 'plate', type: 'photoUpload', data: { title: 'Plate' } },
        { id: 'h', type: 'header' },
      ],
      '1',
      record,
    );
    // The title is kept beside the added fields. The missing photo file is spelt out as undefined,
    // though toEqual would also accept its absence.
    expect(why.data).toEqual({
      title: 'Why?',
      lessonId: '1',
      answerFromApi: 'For my kids',
      imageFile: undefined,
    });
    // The very file object of the record is handed on, not a copy.
    expect(plate.data.imageFile).toBe(file);
    // A block that comes without `data` still gets an object with the lesson id, so tools can read
    // `block.data` without a check.
    expect(header.data).toEqual({ lessonId: '1', answerFromApi: undefined, imageFile: undefined });
  });
});

describe('answers too long to keep', () => {
  it('holds answers to what the backend keeps', () => {
    // Ties the app's limit to the server's limit for comments: changing one without the other
    // fails here.
    expect(ANSWER_MAX_LENGTH).toBe(TEXT_LIMITS.comment);
  });

  // One character over the limit, next to a text of exactly the limit, pins the boundary: the
  // limit itself is still allowed.
  const long = 'a'.repeat(ANSWER_MAX_LENGTH + 1);
  const fits = 'a'.repeat(ANSWER_MAX_LENGTH);
  it.each<[string, LessonAnswer, boolean]>([
    ['a written answer over the limit', text('q1', long), true],
    ['a written answer at the limit', text('q1', fits), false],
    ['the text of "Other" over the limit', chosen('q1', [{ id: 'other', text: long }]), true],
    ['a chosen item without text', chosen('q1', [{ id: 'lunch' }]), false],
    ['a long answer to a question of another section', text('q9', long), false],
  ])('%s', (_case, answer, overlong) => {
    // "q1" is passed as the one question of the section, so the overlong answer to "q9" does not
    // count.
    expect(hasOverlongAnswer(['q1'], [answer])).toBe(overlong);
  });
});
