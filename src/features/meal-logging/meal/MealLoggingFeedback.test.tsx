/*
 * Checks the feedback question of the meal screen from the tap on a thumb to the request sent, the
 * stored meal and the message shown. A small host reads the same store as the real component
 * writes, so a stored meal id makes the question vanish as a result of the submit itself. Requests
 * are answered by a fake client that also records them. Time is faked, so a test has to call
 * settle after a submit before it looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import {
  feedbackComment,
  MealLoggingFeedback,
} from '@/features/meal-logging/meal/MealLoggingFeedback';
import { useFeedbackCollectionStore } from '@/features/meal-logging/store/useFeedbackCollectionStore';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

const FEEDBACK = 'MealScreenCreateFeedback';
const created = {
  createFeedback: {
    __typename: 'CreateFeedbackPayload',
    feedback: { __typename: 'Feedback', id: '1' },
  },
};

function renderFeedback(answer: Answer = created, mealId = '5') {
  const api = answeringClient({ [FEEDBACK]: answer });
  function Host() {
    // Subscribed through the hook, so adding the meal's id renders the host again with showPrompt
    // false.
    const ids = useFeedbackCollectionStore((state) => state.feedbackMealIds);
    return (
      // A scaffold, as the meal screen is: it draws the snackbar.
      <FullViewScreen topAppBarTitle="Breakfast">
        <MealLoggingFeedback mealId={mealId} showPrompt={!ids.includes(mealId)} />
      </FullViewScreen>
    );
  }
  renderWithProviders(<Host />, { client: api.client });
  return api;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the variables of the recorded operations, so the tests compare what was really sent and
 * not what the form held.
 */
const sentInputs = (api: ReturnType<typeof answeringClient>) =>
  api.named(FEEDBACK).map((operation) => operation.variables.input.feedbackAttributes);
/** The given texts in the order the screen shows them. */
const inShownOrder = (texts: readonly string[]) =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => texts.includes(text));

/**
 * Lets the mutation's promises resolve and the work they schedule run, such as the thanks shown an
 * animation frame after success. The five extra turns of 20 ms move the clock by another 100 ms,
 * each in its own act so that React renders before the next one.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives outside the rendered tree, so an id stored by one test would hide the question
  // in the next.
  useFeedbackCollectionStore.setState({ feedbackMealIds: [] });
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the comment sent', () => {
  // The third row matters for the joining: no answers and no text must give an empty comment,
  // without a stray comma.
  it.each<[string, string[], string, string]>([
    [
      'answers in the order chosen',
      ['Accurate AI', 'Quick and hassle-free'],
      '',
      'Accurate AI, Quick and hassle-free',
    ],
    [
      '"Confusing" with "Other" and a text',
      ['Confusing'],
      'Too many steps',
      'Confusing, Too many steps',
    ],
    ['"Other" alone without a text', [], '', ''],
    ['"Other" alone with a text', [], 'Fine', 'Fine'],
  ])('%s', (_case, answers, other, comment) => {
    expect(feedbackComment(answers, other)).toBe(comment);
  });
});

describe('the logging-feedback sheets', () => {
  it.each<[string, string, string[]]>([
    [
      'Thumbs up',
      'What did you like?',
      [
        'Quick and hassle-free',
        'Multiple ways to log',
        'Accurate AI',
        'Better than other apps',
        'Clean and simple interface',
      ],
    ],
    [
      'Thumbs down',
      "What didn't work\nwell for you?",
      [
        'Takes too long',
        'Limited food database',
        'Inaccurate portions',
        'Inaccurate calories',
        'Confusing',
        'Inaccurate macros',
      ],
    ],
  ])('%s opens %p with its answers in order, then "Other"', (thumb, title, answers) => {
    renderFeedback();
    fireEvent.press(screen.getByLabelText(thumb));
    expect(screen.getByText(title)).toBeTruthy();
    // The filter keeps the screen's order and any repeats, so this fails on a missing, doubled or
    // misplaced answer.
    expect(inShownOrder([...answers, 'Other'])).toEqual([...answers, 'Other']);
  });

  it('sends a thumbs-down with the answers and the text, stores the meal and thanks', async () => {
    const api = renderFeedback();
    fireEvent.press(screen.getByLabelText('Thumbs down'));
    press('Confusing');
    press('Other');
    fireEvent.changeText(
      screen.getByPlaceholderText('Let us know your thoughts'),
      'Too many steps',
    );
    press('Submit');
    await settle();
    expect(sentInputs(api)).toEqual([
      { category: 'MEAL_LOGGING', feedback: 'THUMBS_DOWN', comment: 'Confusing, Too many steps' },
    ]);
    expect(useFeedbackCollectionStore.getState().feedbackMealIds).toEqual(['5']);
    // Gone because the host saw the id '5' in the store, while the sheets stay mounted.
    expect(screen.queryByText("How's your experience logging this meal?")).toBeNull();
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a refusal', new Refusal('Please keep your comment short.')],
    ['an answer without data', { createFeedback: null } as never],
  ])('after %s keeps the sheet and its choices, and stores nothing', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The case name picks the answer: a refusal is passed on as it is, the other case answers with
    // a function that returns null.
    const api = renderFeedback(_case === 'an answer without data' ? () => null as never : answer);
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    press('Accurate AI');
    press('Submit');
    await settle();
    expect(api.named(FEEDBACK)).toHaveLength(1);
    expect(
      screen.getByText(
        _case === 'a refusal'
          ? 'Please keep your comment short.'
          : 'There was an error in submitting your feedback',
      ),
    ).toBeTruthy();
    expect(screen.getByText('What did you like?')).toBeTruthy();
    expect(useFeedbackCollectionStore.getState().feedbackMealIds).toEqual([]);
    // Submitting again without choosing again works only if the sheet kept its state; the second
    // recorded request shows that a failure does not block a retry.
    press('Submit');
    await settle();
    expect(api.named(FEEDBACK)).toHaveLength(2);
  });
});
