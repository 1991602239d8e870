/*
 * Lists the client's published programs in three sections, each with a placeholder when it is
 * empty. The nodes of the query's answer are split by date into groups, and a pressed card opens
 * the meal plan screen for that program. Pulling the list down asks for a new answer, and a new
 * nodes array leads to a fresh grouping.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePlansDashboardScreenQuery } from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { Features } from '@/core/features';
import type { ProgramParamList } from '@/features/meal-patterns/routes';
import { NoPlan } from '@/features/meal-patterns/programs/NoPlan';
import { PlanCard } from '@/features/meal-patterns/programs/PlanCard';
import { groupPrograms } from '@/features/meal-patterns/programs/programRules';
import { Card } from '@/legacy-kit/older/Card';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { HeadlineBold } from '@/legacy-kit/older/typography/HeadlineBold';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';

type Props = NativeStackScreenProps<ProgramParamList, 'PlansDashboard'>;

/** The client's published programs: current, upcoming and previous. */
export function PlansDashboardScreen({ navigation }: Props) {
  // The first load also turns the pull-down indicator on, above sections that still show their
  // placeholders. A failed refetch is swallowed where it is called, so its rejection does not go
  // unhandled.
  const { data, loading, refetch } = usePlansDashboardScreenQuery();
  // Left undefined until there is an answer, because it is the memo's dependency: a fallback to []
  // here would be a new array on each render and make the memo recompute every time.
  const nodes = data?.clientViewer?.publishedPrograms.nodes;
  // Worked out per answer, not per day: a program ending today stays current past midnight.
  const groups = useMemo(() => groupPrograms(nodes ?? [], formatISODate(new Date())), [nodes]);
  // Takes the id of the program itself, not of its nested mealPlan; the meal plan screen uses
  // planId as the id variable of its program query.
  const open = (planId: string) => navigation.navigate('MealPlan', { planId });

  // Current and upcoming cards show dates and description, previous ones only the short form. A
  // program that groupPrograms puts in no group, such as one already started but without an end
  // date, appears in none of the sections.
  return (
    <ScreenView
      noSafeArea
      header={<CustomHeader title="Programs" />}
      content={
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refetch().catch(() => undefined)}
            />
          }
          testID="programs.scroll"
        >
          <Card testID="programs.current">
            <HeadlineBold text="Current Program" />
            {groups.current.length > 0 ? (
              groups.current.map((plan) => (
                <PlanCard
                  key={plan.id}
                  plan={plan}
                  onPress={open}
                  displayContent
                  style={styles.card}
                />
              ))
            ) : (
              <NoPlan text="No current program" />
            )}
          </Card>
          {Features.plansDashboardNavImageEnabled ? (
            <Card>
              <Subhead text="Meal Plan" />
              <Image
                source={require('@/assets/images/journal/meal-plan.png')}
                style={styles.navImage}
              />
            </Card>
          ) : null}
          <View testID="programs.upcoming">
            <HeadlineBold text="Upcoming Programs" />
            {groups.upcoming.length > 0 ? (
              groups.upcoming.map((plan) => (
                <PlanCard
                  key={plan.id}
                  plan={plan}
                  onPress={open}
                  displayContent
                  style={styles.card}
                />
              ))
            ) : (
              <NoPlan />
            )}
          </View>
          <View testID="programs.previous">
            <HeadlineBold text="Previous Programs" />
            {groups.previous.length > 0 ? (
              groups.previous.map((plan) => (
                <PlanCard key={plan.id} plan={plan} onPress={open} style={styles.card} />
              ))
            ) : (
              <NoPlan />
            )}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  card: { marginTop: 10 },
  navImage: { width: 100, height: 100 },
});
