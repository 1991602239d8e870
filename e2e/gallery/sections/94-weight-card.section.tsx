/*
 * Shows the weight card with four sets of weigh-ins and once while loading. Each set is a list of
 * day offsets turned into dated records, and the figures handed to the card are worked out from
 * that same list when the section renders.
 */
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import { View } from 'react-native';

import { formatISODate } from '@/core/dates';
import { LogWeightSection } from '@/features/daily/weight/components/LogWeightSection';

import { Example, type GallerySection } from '../GallerySection';

// The Journal's weight card over weeks of the current week's days: the card reads the shared
// date, which outside the app is the moment the gallery loaded.
const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
/**
 * `day` counts from Monday as 0 to Sunday as 6, so `on(4, 71)` is 71 kg on Friday with the id "4".
 * Ids are unique within one set as long as no day repeats.
 */
const on = (day: number, value: number) => ({
  id: String(day),
  date: formatISODate(addDays(monday, day)),
  value,
  valueKg: value,
});
const kg = (amount: number) => ({ amount, unit: 'kg' as const });

/**
 * Records go from the earliest day to the latest, because the last one is taken as the current
 * weight.
 */
const WEEKS: [caption: string, records: ReturnType<typeof on>[]][] = [
  ['70 on Tuesday and 71 on Friday', [on(1, 70), on(4, 71)]],
  ['Monday and Sunday', [on(0, 70.8), on(6, 70)]],
  ['a single Sunday', [on(6, 69.5)]],
  ['no weigh-in', []],
];

const section: GallerySection = {
  id: 'weight-card',
  title: 'Journal weight card',
  // For 70 then 71 the current weight is 71, the goal 72.5 and the loss a fixed 0.8. A single
  // record leaves the loss at 0, and an empty list has no last record, so all three figures fall
  // back to 0.
  render: () => (
    <>
      {WEEKS.map(([caption, records], index) => (
        <Example key={caption} caption={caption}>
          <View testID={`gallery.weight_card.${index}`}>
            <LogWeightSection
              isLoading={false}
              currentWeight={kg(records.at(-1)?.value ?? 0)}
              weightGoal={kg(records.length ? 72.5 : 0)}
              totalWeightLoss={kg(records.length > 1 ? 0.8 : 0)}
              weeklyWeightRecords={records}
              onPressArrow={() => undefined}
            />
          </View>
        </Example>
      ))}
      <Example caption="loading">
        <LogWeightSection
          isLoading
          currentWeight={kg(0)}
          weightGoal={kg(0)}
          onPressArrow={() => undefined}
        />
      </Example>
    </>
  ),
};

export default section;
