/*
 * Shows the small calorie card in four states: shares below 100, loading, no shares, and shares
 * above 100. One helper builds the macro entries, and each card has its own testID so a journey
 * can examine it alone.
 */
import { CalorieCounterSmallCard } from '@/design-system/cards/CalorieCounterSmallCard';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';

import { Example, type GallerySection } from '../GallerySection';

/**
 * Only the shares vary. The gram texts are fixed and do not follow them: `macros(0, 0, 0)` still
 * says "52 g" for carbs.
 */
const macros = (carbs: number, protein: number, fats: number) => [
  { name: 'Carbs', currentValue: '52 g', percentage: carbs },
  { name: 'Protein', currentValue: '31 g', percentage: protein },
  { name: 'Fats', currentValue: '12 g', percentage: fats },
];

const section: GallerySection = {
  id: 'calorie-card',
  title: 'Calorie counter small card',
  // The sums pick the cases: 45 + 30 + 20 is 95 and leaves 5 for the rest of the ring, while 50 +
  // 30 + 30 is 110 and leaves nothing.
  render: () => (
    <>
      <Example caption="shares 45 / 30 / 20 (remainder 5)">
        <ElevatedCard testID="gallery.calorie.normal">
          <CalorieCounterSmallCard calories={480} macros={macros(45, 30, 20)} />
        </ElevatedCard>
      </Example>
      <Example caption="loading">
        <ElevatedCard testID="gallery.calorie.loading">
          <CalorieCounterSmallCard isLoading macros={macros(0, 0, 0)} />
        </ElevatedCard>
      </Example>
      <Example caption="shares 0 / 0 / 0 (a full neutral ring)">
        <ElevatedCard testID="gallery.calorie.empty">
          <CalorieCounterSmallCard calories={0} macros={macros(0, 0, 0)} />
        </ElevatedCard>
      </Example>
      <Example caption="shares 50 / 30 / 30 (sum 110, no remainder)">
        <ElevatedCard testID="gallery.calorie.over">
          <CalorieCounterSmallCard calories={1250} macros={macros(50, 30, 30)} />
        </ElevatedCard>
      </Example>
    </>
  ),
};

export default section;
