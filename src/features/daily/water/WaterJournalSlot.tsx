/*
 * Connects the app's shared date to the card that draws that day's water. The date picks the day
 * the hook loads, and the hook's values and save callbacks pass straight on to the card, so no
 * water state is kept here. The same loading flag and refetch are also registered with the
 * Journal's refresh under the key 'water'.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';
import { useDate } from '@/design-system/date/DateProvider';
import { useJournalRefreshSource } from '@/features/daily/journal/journalRefresh';
import { LogWaterIntakeSection } from '@/features/daily/water/components/LogWaterIntakeSection';
import { useDailyWaterIntake } from '@/features/daily/water/hooks/useDailyWaterIntake';

/** The Journal's water card for the shared date, with its share of the pull to refresh. */
export function WaterJournalSlot() {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  const [selectedDate] = useDate();
  const water = useDailyWaterIntake(selectedDate);
  useJournalRefreshSource('water', {
    isLoading: water.isLoadingDailyWaterIntakeData,
    reload: water.refetchDailyWaterIntakeData,
  });

  // On a day without a record waterIntakeForDay can be missing, and the card then gets an
  // undefined id.
  return (
    <LogWaterIntakeSection
      variant="journal"
      isLoading={water.isLoadingDailyWaterIntakeData}
      glassData={water.glassData}
      currentWaterIntake={water.currentWaterIntake}
      waterIntakeId={water.waterIntakeForDay?.id}
      waterIntakeGoal={water.waterIntakeGoal}
      selectedDate={selectedDate}
      onPressArrow={() => navigation.navigate('JournalNavigator', { screen: 'WaterNavigator' })}
      onPressGlass={water.onGlassPress}
      onAddWaterIntake={water.onAddWaterIntake}
      onEditWaterIntake={water.onEditWaterIntake}
      onDeleteWaterIntake={water.onDeleteWaterIntake}
    />
  );
}
