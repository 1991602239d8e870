/*
 * Drives the roadmap screen through a real native stack with a test client, fake timers and a
 * faked row measurement. The screen works through frames and delays, so the tests advance the
 * clock by set amounts and look at the state in between. The variable rowTop decides where a
 * tapped row seems to lie in the window, which in turn decides whether the screen scrolls before
 * it opens a tooltip. Viewable headers are reported by calling the list's handler directly, not by
 * scrolling.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { ModuleParamList } from '@/features/learning/routes';
import { RoadmapScreen } from '@/features/learning/screens/RoadmapScreen';
import { testClient } from '@/features/learning/testing/testClient';

const Stack = createNativeStackNavigator<ModuleParamList>();
/**
 * Prints the route's name, so the text 'Module screen' or 'Lesson screen' proves which route was
 * reached.
 */
const Stand = ({ route }: { route: { name: string } }) => <Text>{route.name} screen</Text>;

type Lesson = [id: string, day: number, answerStatus: string, locked: boolean];

/**
 * The id is the week as a string, and each lesson gets the week of its course, so a fixture states
 * the week once.
 */
function course(week: number, title: string, lessons: Lesson[]) {
  return {
    __typename: 'Course',
    id: String(week),
    week,
    title,
    description: null,
    learningModules: {
      __typename: 'LearningModuleConnection',
      nodes: lessons.map(([id, day, answerStatus, locked]) => ({
        __typename: 'LearningModule',
        id,
        title: `Lesson ${id}`,
        week,
        day,
        description: `About lesson ${id}`,
        locked,
        answerStatus,
        thumbnail: null,
      })),
    },
  };
}

// The learning client's roadmap: week 1 done, week 2 at its first stop, week 3 locked, week 4 empty.
const COURSES = [
  course(1, 'Getting started', [
    ['1', 1, 'COMPLETED', false],
    ['2', 2, 'COMPLETED', false],
  ]),
  course(2, 'Building your plate', [
    ['4', 2, 'NO_ANSWER', true],
    ['5', 1, 'COMPLETED', false],
    ['6', 1.5, 'NO_ANSWER', false],
    ['7', 1.5, 'NO_ANSWER', true],
  ]),
  course(3, 'Eating out', [['9', 1, 'NO_ANSWER', true]]),
  course(4, 'Keeping it up', []),
];

/**
 * The window position that the faked measureInWindow reports as a row's top. It is set back to 200
 * before each test, and a test that changes it must do so before tapping a stop.
 */
let rowTop = 0;

/**
 * Needs the fake timers to be on already, since it moves the clock itself. About 110 ms have
 * passed when it returns, so the screen's first scroll, due after a frame and 300 ms, is still to
 * come.
 */
async function renderRoadmap() {
  const { client } = testClient({
    RoadmapScreenCourses: { courses: { __typename: 'CourseConnection', nodes: COURSES } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Roadmap" component={RoadmapScreen} />
        <Stack.Screen name="Module" component={Stand} />
        <Stack.Screen name="Lesson" component={Stand} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Lays the list out, so that it draws the rows past its first few.
  const list = screen.getByTestId('roadmap.list');
  // No native layout happens in a test, so the list is told that its window and its content are
  // both 3000 high.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } } });
  fireEvent(list, 'contentSizeChange', 390, 3000);
  await act(() => jest.advanceTimersByTimeAsync(100));
  return navigation;
}

/**
 * The screen measures the row one animation frame after the press, about 16 ms, so 20 ms are
 * enough for a tooltip that needs no scroll.
 */
async function tapStop(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  await act(() => jest.advanceTimersByTimeAsync(20));
}

const tooltipTop = () => StyleSheet.flatten(screen.getByTestId('roadmap.tooltip').props.style).top;

/**
 * Takes the zero-based section index, so 1 means week 2. The handler sets state outside any event,
 * hence the act.
 */
function headerInView(sectionIndex: number) {
  const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
  act(() =>
    onViewableItemsChanged({
      viewableItems: [
        { item: { kind: 'header', sectionIndex, course: COURSES[sectionIndex] }, isViewable: true },
      ],
      changed: [],
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  rowTop = 200;
  // The screen reads just the second argument, the top. The callback runs at once, so the tooltip
  // follows within the same frame.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function (callback: (x: number, y: number) => void) {
      callback(0, rowTop);
    } as never);
});

afterEach(() => {
  // The pending fake timers are dropped while the fake clock is still in place; after the switch
  // to real timers they could not be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('roadmap', () => {
  it('marks the day in progress and opens on its course', async () => {
    await renderRoadmap();
    // Covers the frame, the 300 ms before the first scroll and the 300 ms after it, when the
    // banner takes the course of the day in progress.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(within(screen.getByTestId('roadmap.stop.2.1')).getByText("You're Here")).toBeTruthy();
    expect(within(screen.getByTestId('roadmap.banner')).getByText('Module 2')).toBeTruthy();
    expect(
      within(screen.getByTestId('roadmap.banner')).getByText('Building your plate'),
    ).toBeTruthy();
  });

  it('offers the next lesson of the day in progress and starts it', async () => {
    const navigation = await renderRoadmap();
    await tapStop('roadmap.stop.2.1');
    const tooltip = screen.getByTestId('roadmap.tooltip');
    // The stop holds lessons 5, 6 and 7, as day 1.5 counts with day 1. One is completed, so the
    // next is number 1 + 1 = 2 of 3, and that is lesson 6.
    expect(within(tooltip).getByText('Lesson 2 of 3')).toBeTruthy();
    expect(within(tooltip).getByText('Lesson 6')).toBeTruthy();
    // The 200 is rowTop: a row this high up gets its tooltip where it stands, with no scroll
    // before it.
    expect(tooltipTop()).toBe(200 + 60 - 32);
    fireEvent.press(within(tooltip).getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Lesson screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '6' });
  });

  it('lists the lessons of a completed day, and of the banner course', async () => {
    const navigation = await renderRoadmap();
    await tapStop('roadmap.stop.1.2');
    const tooltip = screen.getByTestId('roadmap.tooltip');
    expect(within(tooltip).getByText('Lessons Completed')).toBeTruthy();
    fireEvent.press(within(tooltip).getByRole('button', { name: 'View All Lessons' }));
    await screen.findByText('Module screen');
    const { module } = navigation.getCurrentRoute()?.params as {
      module: { week: number; learningModules: { __typename: string; nodes: { id: string }[] } };
    };
    expect(module.week).toBe(1);
    expect(module.learningModules.__typename).toBe('LearningModuleConnection');
    // Week 1 also has lesson 1, but the tooltip passes on only the lessons of its own day.
    expect(module.learningModules.nodes.map((lesson) => lesson.id)).toEqual(['2']);

    act(() => navigation.goBack());
    await screen.findByTestId('roadmap.banner');
    // Puts week 2 in the banner whatever it showed before, so the press below has a known course.
    headerInView(1);
    fireEvent.press(within(screen.getByTestId('roadmap.banner')).getByRole('button'));
    await screen.findByText('Module screen');
    // The conditional type only gives the earlier type of module a name, so that it need not be
    // written out again.
    const all = navigation.getCurrentRoute()?.params as typeof module extends infer M
      ? { module: M }
      : never;
    // The banner passes the whole course in the server's order, which is why lesson 4 of day 2
    // comes before the lessons of day 1.
    expect(all.module.learningModules.nodes.map((lesson) => lesson.id)).toEqual([
      '4',
      '5',
      '6',
      '7',
    ]);
  });

  it('tells a locked day to wait, with no way in', async () => {
    await renderRoadmap();
    await tapStop('roadmap.stop.3.1');
    const tooltip = screen.getByTestId('roadmap.tooltip');
    expect(within(tooltip).getByText('Lesson 9')).toBeTruthy();
    expect(within(tooltip).getByText('Finish previous to unlock this one!')).toBeTruthy();
    expect(within(tooltip).queryByRole('button')).toBeNull();
  });

  it('scrolls a stop low on the screen up first, then opens its tooltip at 0.3 of the window plus 180', async () => {
    await renderRoadmap();
    const { height } = Dimensions.get('window');
    // Puts the row low enough in the window for the screen to scroll first.
    rowTop = 0.8 * height;
    await tapStop('roadmap.stop.2.1');
    // The tooltip is due 500 ms after the frame that follows the press, at about 516 ms. With the
    // 20 ms from the tap the clock now stands at 420, and the next step takes it to 540.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('roadmap.tooltip')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(120));
    // The row's measured top no longer counts here, only the place it is scrolled to. The product
    // with 0.3 is a fraction, so the match is approximate.
    expect(tooltipTop()).toBeCloseTo(0.3 * height + 180 - 32, 6);
  });

  // The day in progress is in section 1, so from section 0 the way back is down and from section 3
  // it is up.
  it.each([
    [0, 'arrow-down'],
    [3, 'arrow-up'],
  ])(
    'points back to the day in progress when the header of section %i is first in view',
    async (sectionIndex, arrow) => {
      await renderRoadmap();
      await act(() => jest.advanceTimersByTimeAsync(400));
      headerInView(sectionIndex);
      expect(screen.getByTestId('roadmap.scroll_button')).toBeTruthy();
      expect(screen.UNSAFE_getByProps({ name: arrow })).toBeTruthy();
      expect(
        within(screen.getByTestId('roadmap.banner')).getByText(`Module ${sectionIndex + 1}`),
      ).toBeTruthy();

      // The header of the current section itself takes the button away.
      headerInView(1);
      expect(screen.queryByTestId('roadmap.scroll_button')).toBeNull();
    },
  );

  it('closes the tooltip when the list is touched', async () => {
    await renderRoadmap();
    await tapStop('roadmap.stop.1.1');
    expect(screen.getByTestId('roadmap.tooltip')).toBeTruthy();
    // The touch handler sits on the view around the list, so the event is fired from the list's
    // parent.
    fireEvent(screen.getByTestId('roadmap.list').parent!, 'touchStart');
    expect(screen.queryByTestId('roadmap.tooltip')).toBeNull();
  });
});
