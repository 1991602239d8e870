/*
 * Connects the weight trend hook to the card that draws it and to the Journal's shared refresh.
 * The hook's loading flag goes to both, so the card and the Journal agree on when loading ends.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';
import { useJournalRefreshSource } from '@/features/daily/journal/journalRefresh';
import { LogWeightSection } from '@/features/daily/weight/components/LogWeightSection';
import { useWeightLoss } from '@/features/daily/weight/useWeightLoss';

/** The Journal's weight card, fed by the weight trend and reloaded by the Journal's pull. */
export function WeightJournalSlot() {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  const {
    lastWeight,
    targetWeight,
    totalWeightLoss,
    weeklyWeightRecords,
    isLoadingWeightLossData,
    refetchWeightLossData,
  } = useWeightLoss();
  // Registers under the key 'weight'. While the flag is true the Journal counts as refreshing, and
  // its pull calls `reload`.
  useJournalRefreshSource('weight', {
    isLoading: isLoadingWeightLossData,
    reload: refetchWeightLossData,
  });
  return (
    <LogWeightSection
      isLoading={isLoadingWeightLossData}
      currentWeight={lastWeight}
      weightGoal={targetWeight}
      totalWeightLoss={totalWeightLoss}
      weeklyWeightRecords={weeklyWeightRecords}
      onPressArrow={() =>
        navigation.navigate('JournalNavigator', {
          screen: 'WeightNavigator',
          params: { screen: 'WeightLog' },
        })
      }
    />
  );
}
