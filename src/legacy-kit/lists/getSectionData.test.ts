/*
 * Pins the grouping rules of getSectionData through a table of input texts and expected sections.
 * Each case passes through one helper that turns plain texts into records.
 */
import { getSectionData } from '@/legacy-kit/lists/getSectionData';

/**
 * Ids are the 1-based input positions, so the expected output shows where each record came from:
 * in the first case 'Apple' is 2 and 'apricot' is 3.
 */
const byText = (texts: string[]) =>
  getSectionData(
    texts.map((text, index) => ({ id: index + 1, text })),
    (record) => record.text,
  );

describe('getSectionData', () => {
  it.each([
    [
      'upper-cases first letters, sorts sections, keeps input order inside a section',
      ['banana', 'Apple', 'apricot', 'cherry'],
      [
        {
          title: 'A',
          data: [
            { id: 2, value: 'Apple' },
            { id: 3, value: 'apricot' },
          ],
        },
        { title: 'B', data: [{ id: 1, value: 'banana' }] },
        { title: 'C', data: [{ id: 4, value: 'cherry' }] },
      ],
    ],
    [
      'puts the empty text first and digits before letters',
      ['oats', '7-grain bread', ''],
      [
        { title: '', data: [{ id: 3, value: '' }] },
        { title: '7', data: [{ id: 2, value: '7-grain bread' }] },
        { title: 'O', data: [{ id: 1, value: 'oats' }] },
      ],
    ],
    [
      'keeps two records of the same text, each with its id',
      ['kale', 'kale'],
      [
        {
          title: 'K',
          data: [
            { id: 1, value: 'kale' },
            { id: 2, value: 'kale' },
          ],
        },
      ],
    ],
  ])('%s', (_name, texts, sections) => {
    // toEqual checks array order as well, both of the sections and of the items inside them.
    expect(byText(texts)).toEqual(sections);
  });
});
