import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';
import { Section } from '@/design-system/cards/Section';
import { SectionArrowButton } from '@/features/daily/journal/SectionArrowButton';

// Stands in for the Journal's water card until water tracking is built.
export function WaterJournalSlot() {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  return (
    <Section
      title="Log your Water Intake"
      actionButton={
        <SectionArrowButton
          accessibilityLabel="Open water intake"
          testID="journal.water.arrow"
          onPress={() => navigation.navigate('JournalNavigator', { screen: 'WaterNavigator' })}
        />
      }
    />
  );
}
