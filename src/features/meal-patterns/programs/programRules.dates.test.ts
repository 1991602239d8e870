// Runs east and west of UTC: day counts and spans work on calendar days.
import {
  getTruncatedText,
  groupPrograms,
  programDayCount,
  programDays,
} from '@/features/meal-patterns/programs/programRules';

describe('grouping programs', () => {
  // The cases below sit on both ends of this span and one day outside each. On the end dates
  // themselves the program is still current, which holds only while the comparisons in
  // groupPrograms stay strict.
  const program = { id: 'p', startDate: '2024-03-01', endDate: '2024-03-31' };

  it.each([
    ['the day before its start', '2024-02-29', 'upcoming'],
    ['its start date', '2024-03-01', 'current'],
    ['its end date', '2024-03-31', 'current'],
    ['the day after its end', '2024-04-01', 'previous'],
  ] as const)('on %s lists it as %s only', (_when, today, group) => {
    const groups = groupPrograms([program], today);
    expect(groups[group]).toEqual([program]);
    // The lengths adding up to 1 show that the program is not in a second group too.
    expect(groups.current.length + groups.upcoming.length + groups.previous.length).toBe(1);
  });

  it('lists several current programs in the server order', () => {
    const second = { id: 'q', startDate: '2024-03-10', endDate: '2024-03-20' };
    expect(groupPrograms([program, second], '2024-03-15').current).toEqual([program, second]);
  });
});

describe('the day count', () => {
  // Both ends count, so the same day twice gives 1, padded to 01, while three digits stay as they
  // are: 31 + 29 + 31 + 29 = 120 with the leap day.
  it.each([
    ['2024-03-05', '2024-03-05', '01'],
    ['2024-03-01', '2024-03-07', '07'],
    ['2024-02-01', '2024-02-28', '28'],
    ['2024-01-01', '2024-04-29', '120'],
    // Across the daylight-saving change of March (west of UTC a day lasts 23 hours there).
    ['2024-03-01', '2024-03-31', '31'],
    ['2024-03-09', '2024-03-11', '03'],
  ])('from %s to %s is "%s"', (start, end, count) => {
    expect(programDayCount(start, end)).toBe(count);
  });

  it('counts a missing date as today', () => {
    expect(programDayCount(null, null)).toBe('01');
  });
});

describe('getTruncatedText', () => {
  // One character over the limit of 38, so it is the shortest length that gets cut: 38 - 3 = 35
  // characters are kept.
  const name39 = 'Kickstart program for a lighter holiday';

  it('cuts 39 characters to 35 and "..."', () => {
    expect(getTruncatedText(name39, 38)).toBe('Kickstart program for a lighter hol...');
    expect(getTruncatedText(name39, 38)).toHaveLength(38);
  });

  it.each([[name39.slice(0, 38)], [''], [null], [undefined]])('leaves %p unchanged', (text) => {
    expect(getTruncatedText(text, 38)).toBe(text);
  });
});

describe("a program's days", () => {
  it('runs from start to end, both included, over the change of month and year', () => {
    expect(programDays('2024-12-30', '2025-01-02')).toEqual([
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ]);
    // US time zones skip an hour on 2024-03-10, leaving 47 hours between these midnights; whole
    // 24-hour periods would lose a day.
    expect(programDays('2024-03-09', '2024-03-11')).toEqual([
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
    ]);
  });

  it('has no days when the end precedes the start', () => {
    // One day backwards gives -1 + 1 = 0 days; larger gaps turn negative and are raised to 0.
    expect(programDays('2024-03-10', '2024-03-09')).toEqual([]);
  });

  it('takes a missing end as today', () => {
    // Late evening in local time, when the UTC date is already the 4th in zones well west of UTC;
    // the strip must still end on the local 3rd. Month 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 3, 22, 0) });
    try {
      expect(programDays('2024-03-01', null)).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
