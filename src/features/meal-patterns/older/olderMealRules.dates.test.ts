// Runs east and west of UTC: the program of a day and the strip's days must not slip.
import {
  buildStrip,
  patternItemKcal,
  patternMealKcal,
  patternMealRows,
  plannedKcalOnDay,
  programOfDay,
  servingsText,
} from '@/features/meal-patterns/older/olderMealRules';

describe('the program of the day', () => {
  // The two spans share 2024-03-31, which makes the list order matter on that day.
  const programs = [
    { id: 'march', startDate: '2024-03-01', endDate: '2024-03-31' },
    { id: 'april', startDate: '2024-03-31', endDate: '2024-04-30' },
  ];

  // Both ends of a span count, and on the shared day the earlier entry in the list wins. The last
  // two days fall just outside both spans.
  it.each([
    ['2024-03-01', 'march'],
    ['2024-03-31', 'march'],
    ['2024-04-01', 'april'],
    ['2024-04-30', 'april'],
    ['2024-02-29', undefined],
    ['2024-05-01', undefined],
  ])('on %s is %p', (day, id) => {
    expect(programOfDay(programs, day)?.id).toBe(id);
  });

  // A null end date does not mean "still running": the program is passed over even on a day after
  // its start.
  it('skips a program without both dates', () => {
    expect(
      programOfDay([{ id: 'open', startDate: '2024-03-01', endDate: null }], '2024-03-02'),
    ).toBeUndefined();
  });
});

describe('pattern kilocalories', () => {
  const lunch = [
    { name: 'VEGETABLE' as const, amountServings: 2 },
    { name: 'RICE_LOW_PROTEIN' as const, amountServings: 1.5 },
  ];

  // Servings times calories, unrounded: 2 × 16 = 32, 1.5 × 92 = 138 and 0.5 × 125 = 62.5. An
  // unknown kind or missing servings counts as 0.
  it.each([
    [lunch[0], 32],
    [lunch[1], 138],
    [{ name: 'MILK_LOW_FAT' as const, amountServings: 0.5 }, 62.5],
    [{ name: 'NOT_A_KIND' as never, amountServings: 3 }, 0],
    [{ name: 'FAT' as const, amountServings: null }, 0],
  ])('an item %p gives %d', (item, kcal) => {
    expect(patternItemKcal(item)).toBe(kcal);
  });

  // Only the meal's total is rounded: 32 + 138 = 170, while 62.5 becomes 63.
  it.each([
    [lunch, 170],
    [[{ name: 'MILK_LOW_FAT' as const, amountServings: 0.5 }], 63],
    [[], 0],
  ])('a meal of %p gives %d', (items, kcal) => {
    expect(patternMealKcal(items)).toBe(kcal);
  });

  // The plural starts above 1, so half a serving stays singular.
  it.each([
    [2, '2 servings'],
    [1.5, '1.5 servings'],
    [1, '1 serving'],
    [0.5, '0.5 serving'],
  ])('%d reads "%s"', (servings, text) => {
    expect(servingsText(servings)).toBe(text);
  });
});

describe('meal rows', () => {
  it('keeps the first meal of each kind and sorts by time, ties in server order', () => {
    const rows = patternMealRows([
      { id: 'l1', meal: 'LUNCH', recommendedTime: '12:00:00' },
      { id: 'b', meal: 'BREAKFAST', recommendedTime: '07:00:00' },
      { id: 'l2', meal: 'LUNCH', recommendedTime: '06:00:00' },
      { id: 's', meal: 'SNACK', recommendedTime: '12:00:00' },
    ]);
    // Duplicates go before sorting. Sorting first would let l2, at 06:00, replace l1.
    expect(rows.map((row) => row.id)).toEqual(['b', 'l1', 's']);
  });

  it("sums a day's planned kilocalories, other days and missing values left out", () => {
    const meal = {
      itemsByDate: [
        {
          date: '2024-03-28',
          items: [
            { id: '1', energyKcal: 120.4 },
            { id: '2', energyKcal: 80.2 },
            { id: '3', energyKcal: null },
          ],
        },
        { date: '2024-03-29', items: [{ id: '4', energyKcal: 500 }] },
      ],
    };
    // Rounding comes after the sum: 120.4 + 80.2 = 200.6 gives 201, whereas rounding each item
    // first would give 200.
    expect(plannedKcalOnDay(meal, '2024-03-28')).toBe(201);
    expect(plannedKcalOnDay(meal, '2024-03-30')).toBe(0);
  });
});

describe('the week strip', () => {
  it('on 2024-03-28 reads 28 THU to 03 WED with local dates', () => {
    // Late evening is the telling hour: west of UTC, 23:30 on the 28th is already the 29th in UTC.
    // Months count from 0, so 2 is March.
    const strip = buildStrip(new Date(2024, 2, 28, 23, 30));
    expect(strip.map((day) => `${day.day} ${day.weekday}`)).toEqual([
      '28 THU',
      '29 FRI',
      '30 SAT',
      '31 SUN',
      '01 MON',
      '02 TUE',
      '03 WED',
    ]);
    expect(strip[0].date).toBe('2024-03-28');
    expect(strip[6].date).toBe('2024-04-03');
  });
});
