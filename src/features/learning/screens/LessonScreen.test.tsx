/*
 * Drives the lesson screen through a real navigation stack against a fake backend and checks what
 * the client sees and which saves go out. renderLesson builds the backend, the stack and the
 * helpers that read the sent operations; the tests then type, press and wait as a client would. By
 * default the backend remembers the last save, so a later read of the answers returns it. The
 * answer and upload stores live outside the component tree and are shared by all tests, so they
 * are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { formatISODate } from '@/core/dates';
import { UploadState, useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import { LessonScreen } from '@/features/learning/screens/LessonScreen';
import { useLessonStore } from '@/features/learning/store/useLessonStore';
import { testClient } from '@/features/learning/testing/testClient';

type Block = { id?: string; type: string; data: Record<string, unknown> };
type Answer = Parameters<typeof testClient>[0][string];

/**
 * Operation names serve twice: as keys for the backend's replies and as filters on what was sent.
 */
const SAVE = 'LessonScreenAnswerLearningModule';
const ANSWERS = 'LessonScreenLearningModuleAnswers';

const header = (text: string): Block => ({
  id: `h-${text}`,
  type: 'header',
  data: { text, level: 2 },
});
const shortText = (id: string): Block => ({
  id,
  type: 'shortText',
  data: { title: `Question ${id}` },
});
const meals: Block = {
  id: 'meals',
  type: 'multipleChoice',
  data: {
    title: 'Which meals?',
    multiple: true,
    choices: [
      { id: 'lunch', label: 'Lunch' },
      { id: 'dinner', label: 'Dinner' },
    ],
  },
};

// Three sections: a question, then reading only, then the choice question.
const THREE = [[header('One'), shortText('fruit')], [header('Two')], [header('Three'), meals]];

/**
 * Null sections stand for a lesson the backend does not find, which differs from an empty list, a
 * lesson with nothing in it. Section ids follow from the position: 61, 62, 63.
 */
function lessonData(sections: Block[][] | null, answerStatus = 'NO_ANSWER') {
  return {
    learningModule:
      sections === null
        ? null
        : {
            __typename: 'LearningModule',
            id: '6',
            answerStatus,
            thumbnail: null,
            sections: sections.map((blocks, index) => ({
              __typename: 'LearningModuleSection',
              id: `6${index + 1}`,
              content: { blocks },
            })),
          },
  };
}

type Saved = { completedAt?: string | null; responses: unknown[]; learningModuleId?: string };

/**
 * The record is spread last, so its own completedAt or learningModuleId replaces the default;
 * without records the connection is empty, as for a lesson never answered.
 */
function answersData(records: Saved[] = []) {
  return {
    learningModuleAnswers: {
      __typename: 'LearningModuleAnswerConnection',
      nodes: records.map((record, index) => ({
        __typename: 'LearningModuleAnswer',
        id: `a${index}`,
        learningModuleId: '6',
        completedAt: null,
        files: [],
        ...record,
      })),
    },
  };
}

/**
 * A function, so each save gets a fresh reply object. The reply repeats none of the responses
 * sent; what was saved comes back through the answers query.
 */
const saveReply = () => ({
  answerLearningModule: {
    __typename: 'AnswerLearningModulePayload',
    learningModuleAnswer: {
      __typename: 'LearningModuleAnswer',
      id: 'a0',
      files: [],
      responses: [],
      learningModule: {
        __typename: 'LearningModule',
        id: '6',
        nextModule: { __typename: 'LearningModule', id: '7', locked: false },
      },
    },
  },
});

type TestRoutes = {
  Roadmap: undefined;
  Lesson: { id: string };
  Congratulatory: undefined;
  MoreNavigator: object | undefined;
  DashboardNavigator: object | undefined;
};

const Stack = createNativeStackNavigator<TestRoutes>();
const Stand = ({ name }: { name: string }) => <Text>{name} screen</Text>;

/**
 * Each option replaces one part of the default setup: three sections, nothing saved, and a backend
 * that accepts saves. Passing answers or save overrides the remembering backend for that
 * operation, for example with an error.
 */
function renderLesson({
  sections = THREE,
  answerStatus,
  saved,
  answers,
  save,
  id = '6',
}: {
  sections?: Block[][] | null;
  answerStatus?: string;
  saved?: Saved[];
  answers?: Answer;
  save?: Answer;
  id?: string;
} = {}) {
  // Unless told otherwise the backend keeps what is saved, and the refetch reads it back.
  let stored = saved;
  // A save without completedAt keeps the date stored before, so changing a completed lesson does
  // not open it again: with 2026-01-02 stored, a later save of responses alone still reads back
  // 2026-01-02.
  const keep = (variables: Record<string, unknown>) => {
    const input = variables.input as { responses: unknown[]; completedAt?: string };
    stored = [
      {
        responses: input.responses,
        completedAt: input.completedAt ?? stored?.[0]?.completedAt ?? null,
      },
    ];
    return saveReply();
  };
  // The answers reply is a function so that it reads the stored value when asked, not when the
  // backend is set up. The roadmap and module queries get empty lists, enough to answer them
  // should they be requested.
  const backend = testClient({
    LessonScreenLearningModule: lessonData(sections, answerStatus),
    [ANSWERS]: answers ?? (() => answersData(stored)),
    [SAVE]: save ?? keep,
    RoadmapScreenCourses: { courses: { __typename: 'CourseConnection', nodes: [] } },
    ModuleScreenLessons: { learningModules: { __typename: 'LearningModuleConnection', nodes: [] } },
  });
  const navigation = createNavigationContainerRef<TestRoutes>();
  // The lesson is the one real screen here. The others show a name, so a test can tell by its text
  // where it has landed.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="Roadmap"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Roadmap">{() => <Stand name="Roadmap" />}</Stack.Screen>
        <Stack.Screen name="Lesson" component={LessonScreen as never} />
        <Stack.Screen name="Congratulatory">{() => <Stand name="Congratulatory" />}</Stack.Screen>
        <Stack.Screen name="MoreNavigator">{() => <Stand name="Reminders" />}</Stack.Screen>
        <Stack.Screen name="DashboardNavigator">{() => <Stand name="Goal" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client: backend.client },
  );
  // The stack starts on the roadmap and then opens the lesson, which leaves a screen underneath to
  // go back to.
  act(() => navigation.navigate('Lesson', { id }));
  // Both helpers read the sent operations anew on each call, so they can be polled inside waitFor.
  const saves = () => backend.sent.filter((operation) => operation.operationName === SAVE);
  const inputs = () => saves().map((operation) => operation.variables.input);
  return { ...backend, navigation, saves, inputs };
}

const button = () => screen.getByTestId('lesson.button');
/**
 * Gives null when the arrow is absent, so its absence can be asserted; getBy would throw.
 */
const backArrow = () => screen.queryByLabelText('Go back');
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`Question ${id}`), text);
const onSection = (title: string) => screen.findByText(title);

// Answers or upload progress left by one test would otherwise show up in the next.
beforeEach(() => {
  useLessonStore.getState().resetAnswers();
  useUploadProgressStore.getState().resetUpload();
});

describe('moving through a lesson', () => {
  // Goes through all three sections, one step back included. Three saves go out in total: the
  // first question, the section without questions, and the completion.
  it('saves each section as it moves on and completes the lesson on the last', async () => {
    const { inputs, navigation } = renderLesson();
    await onSection('One');
    expect(screen.getAllByTestId(/^lesson\.steps\.\d$/)).toHaveLength(3);
    expect(backArrow()).toBeNull();
    expect(button()).toHaveTextContent('Continue');
    // The question is still unanswered, and the button stays disabled until it has text.
    expect(button()).toBeDisabled();

    type('fruit', 'Apple');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    // The next section shows at once; its button waits for the save.
    expect(screen.getByText('Two')).toBeTruthy();
    expect(button()).toBeDisabled();
    await waitFor(() => expect(button()).toBeEnabled());
    // The route's id is the text "6", but the save carries the number 6. There is no completedAt
    // yet, as this is not the last section.
    expect(inputs()).toEqual([
      {
        learningModuleId: 6,
        responses: [{ questionId: 'fruit', type: 'shortText', data: 'Apple' }],
      },
    ]);

    // Back to the first and forth again: the saved text is unchanged, so nothing goes out.
    fireEvent.press(backArrow()!);
    expect(await screen.findByText('One')).toBeTruthy();
    expect(screen.getByDisplayValue('Apple')).toBeTruthy();

    // Pressing on from the unchanged first section leads to the second, whose button must be
    // enabled before the next press can count.
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeEnabled());
    // A section without questions always saves.
    fireEvent.press(button());
    await onSection('Three');
    // The second save belongs to the section without questions. Had the revisited first section
    // been sent again, there would be three.
    await waitFor(() => expect(inputs()).toHaveLength(2));
    expect(button()).toHaveTextContent('Mark as completed');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dinner' }));
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    expect(await screen.findByText('Congratulatory screen')).toBeTruthy();
    // The last save carries the answers of all sections, not just the one on screen, together with
    // today's date, which marks the lesson as completed.
    expect(inputs().at(-1)).toEqual({
      learningModuleId: 6,
      completedAt: formatISODate(new Date()),
      responses: [
        { questionId: 'fruit', type: 'shortText', data: 'Apple' },
        { questionId: 'meals', type: 'multipleChoice', data: [{ id: 'dinner' }] },
      ],
    });
    expect(useLessonStore.getState().textAnswers).toEqual([]);
    // The lesson stays below the congratulation until the stack is reset.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Roadmap',
      'Lesson',
      'Congratulatory',
    ]);
  });

  // Starts from a record with both questions answered, so the fields are filled from the backend
  // and not from the store, which was reset.
  it('reopens a completed lesson with its answers, sends unchanged sections not at all, and goes back on "Done"', async () => {
    const dinner = { id: 'dinner' };
    const { inputs, names } = renderLesson({
      answerStatus: 'COMPLETED',
      saved: [
        {
          completedAt: '2026-01-02',
          responses: [
            { questionId: 'fruit', type: 'shortText', data: 'Apple' },
            { questionId: 'meals', type: 'multipleChoice', data: [dinner] },
          ],
        },
      ],
    });
    await onSection('One');
    expect(screen.getByDisplayValue('Apple')).toBeTruthy();
    fireEvent.press(button());
    await onSection('Two');
    fireEvent.press(button());
    await onSection('Three');
    expect(screen.getByRole('checkbox', { name: 'Dinner' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lunch' }));
    expect(button()).toHaveTextContent('Done');
    await waitFor(() => expect(button()).toBeEnabled());
    // Only the section without questions was sent so far.
    expect(inputs()).toHaveLength(1);
    fireEvent.press(button());
    expect(await screen.findByText('Roadmap screen')).toBeTruthy();
    // The completion date is not sent again for a lesson already completed. The choices stand in
    // the order they were ticked: dinner was saved before, lunch was added now.
    expect(inputs().at(-1)).toEqual({
      learningModuleId: 6,
      responses: [
        { questionId: 'fruit', type: 'shortText', data: 'Apple' },
        {
          questionId: 'meals',
          type: 'multipleChoice',
          data: [{ id: 'dinner' }, { id: 'lunch' }],
        },
      ],
    });
    expect(names()).toContain(ANSWERS);
  });

  // A header asks nothing, so the button is enabled at once; the status decides its text alone.
  it.each([
    ['NO_ANSWER', 'Mark as completed'],
    ['COMPLETED', 'Done'],
  ])('shows a one-section %s lesson without step bar or back arrow', async (status, text) => {
    renderLesson({ sections: [[header('Only')]], answerStatus: status });
    await onSection('Only');
    expect(screen.queryByTestId('lesson.steps')).toBeNull();
    expect(backArrow()).toBeNull();
    expect(button()).toHaveTextContent(text);
    expect(button()).toBeEnabled();
  });

  it.each([
    ['missing', null],
    ['without sections', []],
  ])('shows a lesson %s as an empty body with a disabled "Continue"', async (_case, sections) => {
    renderLesson({ sections });
    // There is no title to wait for in these cases, so the test waits for the button's text.
    await waitFor(() => expect(button()).toHaveTextContent('Continue'));
    expect(button()).toBeDisabled();
    expect(screen.queryByTestId('lesson.blocks')).toBeNull();
  });

  // Both ways out must clear up alike: the icon is pressed on the screen, while the second case
  // goes back through the navigation container, past the screen's own controls.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('lesson.close'))],
    ['Back', (navigation: ReturnType<typeof renderLesson>['navigation']) => navigation.goBack()],
  ])('forgets the answers and the upload card when left by %s', async (_case, leave) => {
    const { navigation, saves } = renderLesson();
    await onSection('One');
    type('fruit', 'Apple');
    // Puts an upload at 40 percent straight into the store; the card must show it first, or its
    // later reset would prove nothing.
    act(() => {
      useUploadProgressStore.getState().startUpload('plate.png');
      useUploadProgressStore.getState().setProgress(40);
    });
    expect(await screen.findByText('40% done')).toBeTruthy();
    act(() => leave(navigation));
    expect(await screen.findByText('Roadmap screen')).toBeTruthy();
    expect(useLessonStore.getState().textAnswers).toEqual([]);
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.IDLE,
      progress: 0,
    });
    // Leaving discards the typed text; it does not save it on the way out.
    expect(saves()).toEqual([]);
  });

  // The single-choice form of the meals question, with a free text beside its choices. Its options
  // are radio buttons, not checkboxes.
  const withOther: Block = { ...meals, data: { ...meals.data, multiple: false, other: true } };
  it.each([
    ['a written answer', [header('One'), shortText('fruit')], () => {}, 'Share your feelings here'],
    [
      'the text of "Other"',
      [header('One'), withOther],
      () => fireEvent.press(screen.getByRole('radio', { name: 'Other' })),
      'Other...',
    ],
  ])(
    'says so under %s too long to keep, and moves on once it is short enough',
    async (_case, first, open, placeholder) => {
      const { inputs } = renderLesson({ sections: [first, [header('Two')]] });
      await onSection('One');
      // The free text field appears once "Other" is chosen; the plain question needs no such step.
      open();
      const answer = (text: string) =>
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
      // One character over the limit of 5,000; the retry below uses exactly 5,000, so both sides
      // of the boundary are covered.
      const tooLong = 'a'.repeat(5001);
      answer(tooLong);
      expect(await screen.findByText('An answer must be at most 5,000 characters.')).toBeTruthy();
      expect(button()).toBeDisabled();
      // Nothing typed is taken away: the client shortens it.
      expect(screen.getByDisplayValue(tooLong)).toBeTruthy();

      answer('a'.repeat(5000));
      expect(screen.queryByText('An answer must be at most 5,000 characters.')).toBeNull();
      expect(button()).toBeEnabled();
      fireEvent.press(button());
      await onSection('Two');
      await waitFor(() => expect(inputs()).toHaveLength(1));
    },
  );

  it("opens a button's screen over the lesson and comes back to the answers", async () => {
    const { navigation } = renderLesson({
      sections: [
        [
          shortText('fruit'),
          {
            id: 'b',
            type: 'button',
            data: { title: 'Set a meal reminder', action: 'MealReminder' },
          },
        ],
      ],
    });
    await screen.findByText('Question fruit');
    type('fruit', 'Apple');
    fireEvent.press(screen.getByRole('button', { name: 'Set a meal reminder' }));
    expect(await screen.findByText('Reminders screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'ReminderNavigator',
      params: { screen: 'MealReminderNavigator' },
    });
    // The lesson is still in the stack below, so going back must find the typed text unchanged,
    // unlike leaving the lesson itself.
    act(() => navigation.goBack());
    expect(await screen.findByDisplayValue('Apple')).toBeTruthy();
  });
});

describe('failed saves', () => {
  it('keeps the answers and the last section when the completion fails, and a second press completes', async () => {
    // A single section is also the last, so the first press already tries to complete the lesson.
    // The backend's own message becomes the title of the alert.
    const { inputs, setAnswer } = renderLesson({
      sections: [[shortText('fruit')]],
      save: new GraphQLError('The lesson is closed for today.', {
        extensions: { code: 'BAD_USER_INPUT' },
      }),
    });
    await screen.findByText('Question fruit');
    type('fruit', 'Apple');
    fireEvent.press(button());
    await waitFor(() =>
      expect(alertsStandIn.last()?.title).toBe('The lesson is closed for today.'),
    );
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.getByDisplayValue('Apple')).toBeTruthy();
    expect(screen.queryByText('Congratulatory screen')).toBeNull();

    // From here the same backend accepts the save, so the second press differs from the first in
    // its outcome alone.
    setAnswer(SAVE, saveReply());
    fireEvent.press(button());
    expect(await screen.findByText('Congratulatory screen')).toBeTruthy();
    expect(inputs()).toHaveLength(2);
    // The retry sends exactly what failed before, so the failure has neither dropped nor doubled
    // an answer.
    expect(inputs()[1]).toEqual(inputs()[0]);
  });

  it('reads saved answers that failed to load before saving, and merges with them', async () => {
    // Only the answers query fails; the lesson itself loads, so the client can type before the
    // saved answers are known.
    const { inputs, setAnswer, names } = renderLesson({ answers: new Error('offline for now') });
    await onSection('One');
    setAnswer(
      ANSWERS,
      answersData([
        { responses: [{ questionId: 'meals', type: 'multipleChoice', data: [{ id: 'lunch' }] }] },
      ]),
    );
    type('fruit', 'Apple');
    fireEvent.press(button());
    await waitFor(() => expect(inputs()).toHaveLength(1));
    // One read fails when the lesson opens, and at least one more must come before the save.
    expect(names().filter((name) => name === ANSWERS).length).toBeGreaterThanOrEqual(2);
    // The saved choice comes from a question not in this lesson's first section. It stays in the
    // list ahead of the new text, so saving one section does not lose another's answers.
    expect(inputs()[0].responses).toEqual([
      { questionId: 'meals', type: 'multipleChoice', data: [{ id: 'lunch' }] },
      { questionId: 'fruit', type: 'shortText', data: 'Apple' },
    ]);
  });

  it('sends nothing when the saved answers still cannot be read', async () => {
    // Silences the error log this failure writes and puts the real one back at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { saves } = renderLesson({ answers: new Error('offline for now') });
    await onSection('One');
    type('fruit', 'Apple');
    fireEvent.press(button());
    await waitFor(() => expect(alertsStandIn.shown).toHaveLength(1));
    expect(alertsStandIn.last()?.title).toBe('An error occured');
    await waitFor(() => expect(button()).toBeEnabled());
    // Without the saved answers there is nothing to merge with, so the save is held back and the
    // button is enabled for another try.
    expect(saves()).toEqual([]);
    logged.mockRestore();
  });

  it('never sends a lesson id that is not a whole number, and keeps the answers', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The backend replies by operation name, so the lesson still loads under this id; the failure
    // comes when "six" has to become a number for the save.
    const { saves } = renderLesson({ id: 'six', sections: [[shortText('fruit')]] });
    await screen.findByText('Question fruit');
    type('fruit', 'Apple');
    fireEvent.press(button());
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('An error occured'));
    expect(saves()).toEqual([]);
    expect(screen.getByDisplayValue('Apple')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
