/*
 * Checks the two pure functions that prepare lesson answers for saving and lesson text for
 * display. They are called with plain values, without a store or rendering.
 */
import {
  answerObjectToRecordType,
  formatHtmlText,
  type LessonAnswer,
} from '@/features/learning/lesson/lessonAnswers';

describe('answerObjectToRecordType', () => {
  // `as never` lets items carry fields that their type does not allow, such as `label` and
  // `score`, to show that these are dropped. toEqual treats `text: undefined` like a missing text.
  it.each<[string, LessonAnswer, unknown]>([
    ['a short text as it is', { questionId: 'q', type: 'shortText', data: 'Apple' }, 'Apple'],
    [
      'a long text as it is',
      { questionId: 'q', type: 'longText', data: 'Rice\nfish' },
      'Rice\nfish',
    ],
    ['photos as they are', { questionId: 'q', type: 'photoUpload', data: ['a--b'] }, ['a--b']],
    [
      'chosen items reduced to id and text',
      {
        questionId: 'q',
        type: 'multipleChoice',
        data: [
          { id: 'palm', label: 'Your palm', score: 2 } as never,
          { id: 'other', text: 'Snacks', extra: true } as never,
        ],
      },
      [
        { id: 'palm', text: undefined },
        { id: 'other', text: 'Snacks' },
      ],
    ],
  ])('gives %s', (_case, answer, data) => {
    expect(answerObjectToRecordType(answer)).toEqual({
      questionId: 'q',
      type: answer.type,
      data,
    });
  });

  it('refuses a type outside the four', () => {
    // The cast gets a type past the compiler that the union excludes, which reaches the `default`
    // branch of the switch.
    expect(() =>
      answerObjectToRecordType({ questionId: 'q', type: 'rating', data: 5 } as never),
    ).toThrow('Unknown type');
  });
});

describe('formatHtmlText', () => {
  // Tags other than line breaks survive: `<b>more</b>` comes back unchanged, and `<brx>` is not
  // taken for a break.
  it.each([
    ['a&nbsp;b', 'a b'],
    ['one<br>two<br/>three<br />four<BR  />five<Br\t>six', 'one\ntwo\nthree\nfour\nfive\nsix'],
    ['Eat&nbsp;<b>more</b><BR/>greens', 'Eat <b>more</b>\ngreens'],
    // Only the lower-case entity, and only line breaks: the rest stays as written.
    ['a&NBSP;b &amp; <p>c</p> <brx>', 'a&NBSP;b &amp; <p>c</p> <brx>'],
  ])('cleans %p', (text, cleaned) => {
    expect(formatHtmlText(text)).toBe(cleaned);
  });
});
