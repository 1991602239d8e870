/*
 * Draws the courses as one list of header and stop rows, with a banner, a tooltip and a button
 * back to the day in progress laid over it. The query's courses become sections and then rows, and
 * the first stop in progress is looked up in those sections and scrolled to once the list shows.
 * Scrolling feeds back into the overlays: a header coming into view changes the banner and the
 * button, and a scroll by the user closes the tooltip. Scrolls made by the screen are marked by a
 * timer held in a ref, so that they leave the tooltip open. Delayed steps go through one helper,
 * which lets them be cancelled on unmount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnswerStatus, useRoadmapScreenCoursesQuery } from '@/api/generated/catalogue';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Spacer } from '@/design-system/typography/Spacer';
import { useLineLimit } from '@/design-system/typography/useLineLimit';
import {
  getLessonsStatus,
  RoadmapModuleStatus,
  type RoadmapModuleStatusValue,
} from '@/features/learning/roadmap/getLessonsStatus';
import { RoadmapItem } from '@/features/learning/roadmap/RoadmapItem';
import { VIEWABILITY_CONFIG } from '@/features/learning/roadmap/roadmapConstants';
import {
  buildRoadmapSections,
  findCurrentStop,
  moduleOf,
  roadmapRows,
  rowIndexOf,
  scrollButtonForHeader,
  tooltipAnchor,
  type RoadmapCourse,
  type RoadmapLesson,
  type RoadmapRow,
  type RoadmapStop,
  type ScrollButton,
  type StopPosition,
} from '@/features/learning/roadmap/roadmapSections';
import { Tooltip } from '@/features/learning/roadmap/Tooltip';
import type { ModuleParamList } from '@/features/learning/routes';

type Props = NativeStackScreenProps<ModuleParamList, 'Roadmap'>;

/**
 * The position is fixed when the tooltip opens and does not follow the row, which is why a scroll
 * by the user has to close it.
 */
type OpenTooltip = { x: number; y: number; lessons: RoadmapLesson[]; stop: RoadmapStop };

/**
 * As viewPosition, 0 would put a row at the top of the list and 0.5 in the middle, so 0.3 leaves
 * it a little above the middle.
 */
const VIEW_POSITION = 0.3;
// A scroll the screen makes itself does not close the tooltip: it counts as over once no scroll
// event has come for this long.
const OWN_SCROLL_SETTLE_MS = 200;
/**
 * Each failed scroll plans another one that may fail again; this limit ends the chain.
 */
const MAX_SCROLL_RETRIES = 10;

function afterFrame(run: () => void) {
  requestAnimationFrame(run);
}

/** The client's courses as a winding path of lesson days, opened at the day in progress. */
export function RoadmapScreen({ navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { data, loading } = useRoadmapScreenCoursesQuery();
  const courses = data?.courses.nodes;
  // Without the memo, sections and rows would be new objects on each render, and the callbacks
  // that depend on rows would be made anew each time.
  const sections = useMemo(() => buildRoadmapSections(courses ?? []), [courses]);
  const rows = useMemo(() => roadmapRows(sections), [sections]);

  // Finds a course only if the query already has data on the first render. Otherwise the banner
  // stays empty until the first scroll to the current stop, or a header in view, sets it.
  const [bannerCourse, setBannerCourse] = useState<RoadmapCourse | null>(
    () => courses?.[0] ?? null,
  );
  const [tooltip, setTooltip] = useState<OpenTooltip | null>(null);
  const [scrollButton, setScrollButton] = useState<ScrollButton>({
    direction: 'down',
    isVisible: false,
  });
  const [currentStop, setCurrentStop] = useState<StopPosition | null>(null);

  const list = useRef<FlatList<RoadmapRow>>(null);
  // The mounted row views by row key, kept so that a pressed stop can be measured in the window.
  const rowViews = useRef(new Map<string, View>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Not null means that a scroll made by the screen is still going on.
  const ownScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRetries = useRef(0);
  // What the list's callbacks, made once, read when they run.
  const latest = useRef({ sections, currentStop });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the values of
  // the last committed one.
  useEffect(() => {
    latest.current = { sections, currentStop };
  });

  // Use this for delayed work that sets state or scrolls. The timer stays in the set until it
  // fires, and the unmount cleanup clears whatever is left there.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      if (ownScroll.current) clearTimeout(ownScroll.current);
    };
  }, []);

  // Starts the hold or extends it: each call drops the old timer and counts the full settle time
  // again.
  const holdOwnScroll = useCallback(() => {
    if (ownScroll.current) clearTimeout(ownScroll.current);
    ownScroll.current = setTimeout(() => {
      ownScroll.current = null;
    }, OWN_SCROLL_SETTLE_MS);
  }, []);

  // The first stop in progress, found once; it stays while the screen is open.
  if (!currentStop) {
    // Setting state during render makes React render again at once. This cannot loop, because a
    // found stop makes the condition above false and a missing one sets nothing.
    const found = findCurrentStop(sections);
    if (found) setCurrentStop(found);
  }

  const scrollToRow = useCallback(
    (index: number) => {
      // A row that is not in the list has index -1, and then there is nothing to scroll to.
      if (index < 0) return;
      // The hold has to start before the scroll, or the first scroll event would count as the
      // user's and close the tooltip.
      holdOwnScroll();
      list.current?.scrollToIndex({ index, animated: true, viewPosition: VIEW_POSITION });
    },
    [holdOwnScroll],
  );

  // Serves both the opening of the screen and the button. The stop is read from the ref, so a call
  // planned earlier still sees the latest one.
  const scrollToCurrent = useCallback(() => {
    const current = latest.current.currentStop;
    if (!list.current || !current) return;
    // A new scroll gets the full number of retries, whatever earlier ones used up.
    scrollRetries.current = 0;
    scrollToRow(rowIndexOf(rows, current));
    // Headers that come into view on the way may change the banner and show the button. Setting
    // both after 300 ms puts the current course back and hides the button.
    later(300, () => {
      setScrollButton((button) => ({ ...button, isVisible: false }));
      setBannerCourse(latest.current.sections[current.sectionIndex]?.course ?? null);
    });
  }, [rows, scrollToRow, later]);

  const listShown = !loading && rows.length > 0;
  // The frame and the delay give the list time to mount and lay out its first rows;
  // scrollToCurrent does nothing while the list ref is empty.
  useEffect(() => {
    if (!listShown || !currentStop) return;
    afterFrame(() => later(300, scrollToCurrent));
    // Once per showing of the list with a current stop known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listShown, currentStop]);

  // Rows not laid out yet cannot be scrolled to: go near them, then try again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      if (scrollRetries.current >= MAX_SCROLL_RETRIES) return;
      scrollRetries.current += 1;
      holdOwnScroll();
      // The target is an estimate: with rows averaging 150 and index 12 it is 1800. The jump is
      // not animated, so the rows around it can be laid out before the next try 100 ms later.
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      later(100, () => scrollToRow(info.index));
    },
    [later, scrollToRow, holdOwnScroll],
  );

  // Made once: the list does not take a new handler while it lives.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.item as RoadmapRow | undefined;
      // While a stop is the first row in view, the banner and the button keep what the last header
      // gave them.
      if (first?.kind !== 'header') return;
      setBannerCourse(first.course);
      // Read through the ref, because this callback keeps the values of the first render, when the
      // stop may not have been known yet.
      const current = latest.current.currentStop;
      if (current) setScrollButton(scrollButtonForHeader(first.sectionIndex, current));
    },
    [],
  );

  const closeTooltip = useCallback(() => setTooltip(null), []);

  const lastOffset = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // The web build repeats the last offset once a scroll has ended: that one moves nothing.
      const moved = Math.abs(offset - lastOffset.current) >= 1;
      // Stored for the screen's own scrolls too, so the next event is compared with the one just
      // before it.
      lastOffset.current = offset;
      // During an own scroll each event renews the hold, so it lasts until events have stopped for
      // the settle time. Outside it, a change of less than 1, such as 500 to 500.4, leaves the
      // tooltip open.
      if (ownScroll.current) holdOwnScroll();
      else if (moved) closeTooltip();
    },
    [closeTooltip, holdOwnScroll],
  );

  // Goes from the pressed row to its mounted view, measures that view's top in the window and lets
  // tooltipAnchor choose the height and whether to scroll first. The x comes from the pressed item
  // itself.
  const openTooltip = useCallback(
    (row: Extract<RoadmapRow, { kind: 'stop' }>, x: number) => {
      afterFrame(() => {
        const view = rowViews.current.get(row.key);
        // The list may have unmounted the row between the press and this frame.
        if (!view) return;
        view.measureInWindow((_left, top) => {
          const { height } = Dimensions.get('window');
          const anchor = tooltipAnchor(top, height);
          const record = { x, y: anchor.y, lessons: row.stop.modules, stop: row.stop };
          // For a row low in the window the anchor already gives the height that fits after the
          // scroll. The tooltip therefore waits 500 ms, as it would otherwise stand apart from the
          // row while that is still moving.
          if (anchor.scrollFirst && list.current) {
            // Finds the row by identity, so row must be an object out of this same rows array.
            scrollToRow(rows.indexOf(row));
            later(500, () => setTooltip(record));
          } else {
            setTooltip(record);
          }
        });
      });
    },
    [rows, scrollToRow, later],
  );

  // The caller chooses the lessons: the banner passes the whole course, a tooltip just those of
  // its day. The tooltip is closed because the roadmap stays mounted below the new screen and
  // would still show it on return.
  const openModule = (course: RoadmapCourse, lessons: readonly RoadmapLesson[]) => {
    closeTooltip();
    navigation.navigate('Module', { module: moduleOf(course, lessons) });
  };

  const renderItem = ({ item }: { item: RoadmapRow }) => {
    if (item.kind === 'header')
      return (
        <SectionHeader title={item.course.title} testID={`roadmap.header.${item.course.week}`} />
      );
    const { stop } = item;
    const week = sections[item.sectionIndex]?.course.week;
    // The wrapper is marked as not collapsable because Android may otherwise flatten a view that
    // draws nothing, leaving no native view to measure.
    return (
      <View
        collapsable={false}
        ref={(view) => {
          // React calls this with null when the row unmounts, so the map does not keep views the
          // list has dropped.
          if (view) rowViews.current.set(item.key, view);
          else rowViews.current.delete(item.key);
        }}
      >
        <RoadmapItem
          lessons={stop.modules}
          index={stop.index}
          onPress={(x) => openTooltip(item, x)}
          accessibilityLabel={`Module ${week ?? ''}, day ${stop.day}`}
          testID={`roadmap.stop.${week ?? ''}.${stop.day}`}
        />
      </View>
    );
  };

  const bannerLines = useLineLimit(1);
  const bannerStatus = getLessonsStatus(bannerCourse?.learningModules.nodes ?? []);

  // The banner, tooltip and scroll button are siblings of the view around the list and come after
  // it, so they lie on top. A touch on them does not pass through that view, so pressing a button
  // in the tooltip does not close it first.
  return (
    <FullViewScreen
      isLoading={loading}
      topAppBarTitle="Roadmap"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      p={0}
      gap={0}
    >
      <View style={styles.fill} onTouchStart={closeTooltip} onPointerDown={closeTooltip}>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          initialNumToRender={3}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="roadmap.list"
        />
      </View>

      <ElevatedCard style={styles.banner} testID="roadmap.banner">
        <View style={styles.bannerText}>
          <Label size="large">{`Module ${bannerCourse?.week ?? ''}`}</Label>
          <Body fontWeight={600} numberOfLines={bannerLines}>
            {bannerCourse?.title ?? ''}
          </Body>
        </View>
        <BannerButton
          status={bannerStatus}
          onPress={() => {
            // Before a course is known the press does nothing.
            if (bannerCourse) openModule(bannerCourse, bannerCourse.learningModules.nodes);
          }}
        />
      </ElevatedCard>

      {tooltip ? (
        <StopTooltip
          tooltip={tooltip}
          onStart={(lesson) => {
            closeTooltip();
            navigation.navigate('Lesson', { id: lesson.id });
          }}
          onViewAll={() => {
            // The course is found through the stop's section, not the banner, which may show
            // another course by now.
            const course = sections[tooltip.stop.sectionIndex]?.course;
            if (course) openModule(course, tooltip.lessons);
          }}
        />
      ) : null}

      {scrollButton.isVisible ? (
        <Animated.View
          entering={ZoomIn.duration(100)}
          style={[styles.scrollButton, { bottom: 16 + bottom }]}
        >
          <TonalIconButton
            accessibilityLabel="Back to your lesson"
            onPress={scrollToCurrent}
            icon={
              <MaterialCommunityIcons
                name={scrollButton.direction === 'up' ? 'arrow-up' : 'arrow-down'}
                size={24}
                color={colors.background.onBackground}
              />
            }
            testID="roadmap.scroll_button"
          />
        </Animated.View>
      ) : null}
    </FullViewScreen>
  );
}

function SectionHeader({ title, testID }: { title?: string | null; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <View style={styles.divider} />
        <View style={styles.headerTitle}>
          <Label size="large" align="center">
            {title}
          </Label>
        </View>
        <View style={styles.divider} />
      </View>
      <Spacer h={24} />
    </View>
  );
}

function BannerButton({
  status,
  onPress,
}: {
  status: RoadmapModuleStatusValue;
  onPress: () => void;
}) {
  // A locked module gets a disabled button with no press handler, so its lessons cannot be opened
  // from the banner.
  if (status === RoadmapModuleStatus.LOCKED)
    return (
      <TonalIconButton
        disabled
        accessibilityLabel="Module locked"
        icon={
          <MaterialCommunityIcons name="lock" size={22} color={colors.surface.surfaceVariant} />
        }
        testID="roadmap.banner.button"
      />
    );
  // A completed module changes only the icon and its colour; the button still opens the lessons.
  const completed = status === RoadmapModuleStatus.COMPLETED;
  return (
    <TonalIconButton
      onPress={onPress}
      accessibilityLabel="View all lessons of this module"
      icon={
        <MaterialCommunityIcons
          name={completed ? 'check' : 'arrow-right'}
          size={22}
          color={completed ? colors.secondary.secondaryContainer : colors.primary.primary}
        />
      }
      testID="roadmap.banner.button"
    />
  );
}

/**
 * The status of the day's lessons picks one of three forms: completed offers the list of lessons,
 * locked has no button, and anything else offers the next lesson to start.
 */
function StopTooltip({
  tooltip,
  onStart,
  onViewAll,
}: {
  tooltip: OpenTooltip;
  onStart: (lesson: RoadmapLesson) => void;
  onViewAll: () => void;
}) {
  const { lessons, x, y } = tooltip;
  const status = getLessonsStatus(lessons);
  if (status === RoadmapModuleStatus.COMPLETED)
    return (
      <Tooltip x={x} y={y} p={24} testID="roadmap.tooltip">
        <Label size="large" fontWeight={700}>
          Lessons Completed
        </Label>
        <Body size="large">Nice work! You&apos;ve finished all the lessons for this day.</Body>
        <TonalButton onPress={onViewAll}>View All Lessons</TonalButton>
      </Tooltip>
    );
  // A locked day is announced by the title of its first lesson, or by an empty title if it has
  // none.
  if (status === RoadmapModuleStatus.LOCKED)
    return (
      <Tooltip x={x} y={y} bgColor={colors.surface.surfaceVariant} testID="roadmap.tooltip">
        <Label size="large" fontWeight={700} color={colors.background.onBackground}>
          {lessons[0]?.title ?? ''}
        </Label>
        <Body size="large" color={colors.background.onBackground}>
          Finish previous to unlock this one!
        </Body>
      </Tooltip>
    );
  // The number shown is a count of completed lessons plus one, not a position in the list: with 1
  // of 3 completed it reads 'Lesson 2 of 3'.
  const completed = lessons.filter((lesson) => lesson.answerStatus === AnswerStatus.Completed);
  // The first lesson not completed, in list order. If there is none, the title and description
  // stay empty and the Start button is left out.
  const next = lessons.find((lesson) => lesson.answerStatus !== AnswerStatus.Completed);
  return (
    <Tooltip x={x} y={y} p={24} testID="roadmap.tooltip">
      <Body size="large">{`Lesson ${completed.length + 1} of ${lessons.length}`}</Body>
      <Label size="large" fontWeight={700}>
        {next?.title}
      </Label>
      <Body size="large">{next?.description}</Body>
      {next ? <FilledButton onPress={() => onStart(next)}>Start</FilledButton> : null}
    </Tooltip>
  );
}

/**
 * The banner is placed absolutely and takes no room in the layout, so the list's padding of 120
 * keeps space for it above the first row. The scroll button gets its bottom distance where it is
 * drawn, since that depends on the safe area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingVertical: 120 },
  banner: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  bannerText: { flex: 1, gap: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  headerTitle: { width: '60%' },
  divider: { flex: 1, height: 1, backgroundColor: colors.outline.outlineVariant },
  scrollButton: { position: 'absolute', right: 16 },
});
