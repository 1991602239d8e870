/*
 * Shows the lessons of one week as a scrolling list of cards and moves it to the lesson that the
 * scroll target helper picks. The route brings either a whole module or just a week with optional
 * lesson ids. The query runs in both cases, but lessons that came with the route win over loaded
 * ones. Pressing a card navigates to that lesson by its id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModuleScreenLessonsQuery } from '@/api/generated/catalogue';
import { CARD_HEIGHT } from '@/design-system/cards/cardHeight';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Title } from '@/design-system/typography/Title';
import { LessonCard } from '@/features/learning/components/LessonCard';
import { moduleScrollTarget } from '@/features/learning/module/moduleScrollTarget';
import type { ModuleLesson, ModuleParamList } from '@/features/learning/routes';

/**
 * The modulo in renderItem must match the length of this list: index 4 gives 4 % 3 = 1, the peach
 * colour.
 */
const CARD_COLORS = [
  colors.extendedColors.lightBrown,
  colors.extendedColors.lightPeach,
  colors.extendedColors.lightGreen,
];

// Every card counts as one card height when scrolling; the gaps and the header are not counted.
const itemLayout = (_: unknown, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

/** The lessons of one course (a "module" to the client), opened at the next one to do. */
export function ModuleScreen({
  navigation,
  route,
}: NativeStackScreenProps<ModuleParamList, 'Module'>) {
  const { module } = route.params;
  const week = module ? module.week : route.params.week;
  const { bottom } = useSafeAreaInsets();
  // A missing week is sent as undefined, while week 0 would still be sent as '0'.
  const { data, loading } = useModuleScreenLessonsQuery({
    variables: { week: week === null || week === undefined ? undefined : String(week) },
  });
  const loaded = data?.learningModules.nodes;
  // A module's own list is used even when it is empty, since ?? passes over only null and
  // undefined. The next line then turns an empty result, from either source, into all loaded
  // lessons.
  const passed = module?.learningModules.nodes ?? lessonsNamed(loaded, route.params.lessons);
  const lessons: ModuleLesson[] | undefined = passed.length > 0 ? passed : loaded;
  // Opened from an address, the course's title comes with its lessons.
  const title = module ? module.title : loaded?.[0]?.course?.title;
  const list = useRef<FlatList<ModuleLesson>>(null);

  useEffect(() => {
    const target = moduleScrollTarget(lessons);
    if (target === null || !list.current) return;
    // Index 0 is out of range in an empty list, and scrollToIndex would throw.
    if (target === 0 && (lessons?.length ?? 0) === 0) return;
    // Rows not yet drawn can be reached too, because getItemLayout gives their offset without
    // measuring: index 3 lies at 3 * CARD_HEIGHT.
    list.current.scrollToIndex({ index: target, animated: true });
  }, [loading, data, lessons]);

  return (
    <FullViewScreen
      isLoading={loading}
      topAppBarTitle={`Module ${week ?? ''}`}
      onPressTopAppBarGoBack={() => navigation.goBack()}
      p={0}
      gap={0}
    >
      <FlatList
        ref={list}
        data={lessons ?? []}
        keyExtractor={(lesson) => lesson.id}
        getItemLayout={itemLayout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 120 + bottom }]}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <Title size="large">{title}</Title>
          </View>
        }
        renderItem={({ item, index }) => (
          <LessonCard
            lesson={item}
            bgColor={CARD_COLORS[index % 3]}
            testID={`module.lesson.${item.id}`}
            onPress={() => navigation.navigate('Lesson', { id: item.id })}
          />
        )}
      />
    </FullViewScreen>
  );
}

/** The loaded lessons an address names, in its order; none when it names none. */
function lessonsNamed<Lesson extends { id: string }>(
  loaded: readonly Lesson[] | undefined,
  ids: readonly string[] | undefined,
): Lesson[] {
  if (!loaded || !ids) return [];
  // An id with no match yields an empty array, which flatMap drops: ids 6, 99, 4 against loaded
  // lessons 4, 5, 6 give 6, then 4.
  return ids.flatMap((id) => loaded.find((lesson) => lesson.id === id) ?? []);
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { paddingBottom: 24 },
  separator: { height: 16 },
});
