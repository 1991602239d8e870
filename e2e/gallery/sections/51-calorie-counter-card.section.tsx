/*
 * Shows the large calorie card below its target, on it, above it, without a target, and loading.
 * The target and the eaten amount are passed in as numbers, and the captions state what the card
 * should make of them.
 */
import { CalorieCounterCard } from '@/features/daily/components/CalorieCounterCard';
import type { MacroEntry } from '@/features/daily/components/calorieCounter';

import { Example, type GallerySection } from '../GallerySection';

// The entries of an 1800 kcal day at the default split (225, 90 and 60 g).
const macros = (carbs: number, protein: number, fats: number): MacroEntry[] => [
  { name: 'Carbs', currentValue: carbs, totalValue: 225, unit: 'g' },
  { name: 'Protein', currentValue: protein, totalValue: 90, unit: 'g' },
  { name: 'Fats', currentValue: fats, totalValue: 60, unit: 'g' },
];

const section: GallerySection = {
  id: 'calorie-counter-card',
  title: 'Calorie counter card',
  // The first case is consistent throughout: 150, 60 and 40 g are each two thirds of their totals,
  // just as 1200 is of 1800. Its 201 burned calories do not enter the 600 left, which is 1800 −
  // 1200. A total of 0 stands for an unknown target: the whole 350 counts as over, and the ring
  // has no total to take a share of.
  render: () => (
    <>
      <Example caption="1200 of 1800 kcal: 600 left, the ring two thirds full">
        <CalorieCounterCard
          title="Monitor Today's Calories"
          totalCalories={1800}
          currentCalories={1200}
          burnedCalories={201}
          macros={macros(150, 60, 40)}
        />
      </Example>
      <Example caption="1800 of 1800 kcal: 0 left, the ring full">
        <CalorieCounterCard
          totalCalories={1800}
          currentCalories={1800}
          macros={macros(225, 90, 60)}
        />
      </Example>
      <Example caption="2000 of 1800 kcal: 200 over, the over colour">
        <CalorieCounterCard
          totalCalories={1800}
          currentCalories={2000}
          burnedCalories={120}
          macros={macros(260, 95, 70)}
        />
      </Example>
      <Example caption="350 kcal with no target known: 350 over, the ring empty">
        <CalorieCounterCard totalCalories={0} currentCalories={350} />
      </Example>
      <Example caption="loading">
        <CalorieCounterCard title="Monitor Today's Calories" isLoading macros={macros(0, 0, 0)} />
      </Example>
    </>
  ),
};

export default section;
