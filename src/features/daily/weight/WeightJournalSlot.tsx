import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';
import { Section } from '@/design-system/cards/Section';
import { SectionArrowButton } from '@/features/daily/journal/SectionArrowButton';

// Stands in for the Journal's weight card until weight tracking is built.
export function WeightJournalSlot() {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  return (
    <Section
      title="Log your weight"
      actionButton={
        <SectionArrowButton
          accessibilityLabel="Open weight log"
          testID="journal.weight.arrow"
          onPress={() =>
            navigation.navigate('JournalNavigator', {
              screen: 'WeightNavigator',
              params: { screen: 'WeightLog' },
            })
          }
        />
      }
    />
  );
}
