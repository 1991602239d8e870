/*
 * Shows the journal's exercise card in three fixed states: with calories burned, with an empty
 * week and while loading. The dates come from the current day, so the bars fall in the week in
 * which the gallery is opened.
 */
import { formatISODate } from '@/core/dates';
import { LogExerciseSection } from '@/features/daily/exercise/components/LogExerciseSection';
import { weekDaysOf } from '@/features/daily/exercise/exerciseCharts';

import { Example, type GallerySection } from '../GallerySection';

const today = formatISODate(new Date());
/**
 * Takes positions 0 and 2 of the week and skips position 1. Today can be the same day as one of
 * these two, which is why the first example filters its list: findIndex keeps the first entry for
 * a date. When today equals wednesday, the entry of 150.25 stays and the one of 200.7 is dropped.
 */
const [monday, , wednesday] = weekDaysOf(new Date());

const section: GallerySection = {
  id: 'exercise-card',
  title: 'Journal exercise card',
  render: () => (
    <>
      <Example caption="201 kcal today, two other days of the week: today's bar tagged">
        <LogExerciseSection
          isLoading={false}
          caloriesBurned={201}
          weeklyCaloriesBurned={[
            { doneOn: monday, totalCaloriesBurned: 300 },
            { doneOn: wednesday, totalCaloriesBurned: 150.25 },
            { doneOn: today, totalCaloriesBurned: 200.7 },
          ].filter(
            (entry, index, all) => all.findIndex((each) => each.doneOn === entry.doneOn) === index,
          )}
          onPressArrow={() => undefined}
        />
      </Example>
      <Example caption="A week without exercise: seven empty bars">
        <LogExerciseSection
          isLoading={false}
          caloriesBurned={0}
          weeklyCaloriesBurned={[]}
          onPressArrow={() => undefined}
        />
      </Example>
      <Example caption="Loading: the figure pulses, the arrow does nothing">
        <LogExerciseSection
          isLoading
          caloriesBurned={0}
          weeklyCaloriesBurned={[{ doneOn: monday, totalCaloriesBurned: 120 }]}
          onPressArrow={() => undefined}
        />
      </Example>
    </>
  ),
};

export default section;
