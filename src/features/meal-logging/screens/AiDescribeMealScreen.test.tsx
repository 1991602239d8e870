/*
 * Drives the describe screen through a real navigation stack with prepared GraphQL answers, from
 * typed text to the logged meal. A test renders the stack with the answers it wants changed, types
 * and submits, then checks what was sent, what is shown and which routes are left. The happy path
 * runs from the AI reply through food creation to the meal update. The failure cases break one of
 * those steps and check that the later ones don't run and that the typed text survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AiDescribeMealScreen } from '@/features/meal-logging/screens/AiDescribeMealScreen';
import { aiReplyAnswer, BANANA_ITEM, createdFoodsAnswer } from '@test/graphql/aiAnswers';
import { Refusal, type Answer } from '@test/graphql/answeringLink';
import {
  mealNavigation as navigation,
  renderMealStack,
  settle,
} from '@test/mealLogging/renderMealStack';

const UNRECOGNISED = 'Oops! We couldn’t recognize that meal. Try using different keywords.';
const NOTE = 'This doesn’t look like a meal.';

/**
 * Answers are keyed by operation name, and the overrides are spread last, so a test names just the
 * operation it wants to behave differently and the rest of the chain still succeeds.
 */
function renderDescribe(overrides: Record<string, Answer> = {}) {
  const answers = {
    AiDescribeMealScreenClient: {
      clientViewer: {
        __typename: 'Client',
        id: '2',
        aiConversation: { __typename: 'AiConversation', id: '77' },
        coach: { __typename: 'Coach', id: '1' },
      },
    },
    Coach: {
      clientViewer: { __typename: 'Client', id: '2', coach: { __typename: 'Coach', id: '1' } },
    },
    AiDescribeMealScreenSendAiMessage: aiReplyAnswer({ foodItems: [BANANA_ITEM] }),
    CreateFood: createdFoodsAnswer,
    AiDescribeMealScreenUpdateMeal: {
      updateMeal: { __typename: 'UpdateMealPayload', meal: { __typename: 'Meal', id: '5' } },
    },
    ...overrides,
  };
  // The screen opens on top of the food search. Staying therefore shows two routes, while a
  // successful log must leave neither of them.
  return renderMealStack({
    screens: { AiDescribeMeal: AiDescribeMealScreen },
    probes: ['Meal', 'SearchFoodItems'],
    over: 'SearchFoodItems',
    open: { screen: 'AiDescribeMeal', params: { mealId: '5', mealType: 'LUNCH' } },
    answers,
  }).api;
}

/**
 * Settles before typing so that the client query has been answered and the conversation id is
 * there to send. The second settle lets the chain of reply, creation and update run as far as its
 * answers allow.
 */
async function describeMeal(text: string) {
  await settle();
  fireEvent.changeText(screen.getByTestId('ai_describe_meal.text'), text);
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await settle();
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

// The return to the meal waits on a timer, so the tests move time themselves instead of sleeping.
beforeEach(() => jest.useFakeTimers());
// Clears what is still scheduled before real timers come back, so a late navigation from one test
// cannot reach the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('describing a meal', () => {
  it('shows the field with its nine-line placeholder', async () => {
    renderDescribe();
    await settle();
    const field = screen.getByTestId('ai_describe_meal.text');
    expect(screen.getByText('Describe')).toBeTruthy();
    expect(screen.getByText("What's on your plate?")).toBeTruthy();
    expect(field.props.placeholder.split('\n')).toEqual([
      'Describe your meal using text or',
      'voice by tapping the microphone',
      'button on your keyboard. For',
      'example:',
      '',
      '“1/2 c Milk”',
      '“1 Medium Banana”',
      '“2 tsp Chocolate”',
      '"Big Mac"',
    ]);
  });

  it('logs the foods the AI names, with the loading screen during the update, then returns to the meal', async () => {
    // The held update keeps the submit in progress; with an immediate answer the loading screen
    // would be gone before it could be checked.
    const api = renderDescribe({ AiDescribeMealScreenUpdateMeal: 'hold' });
    await describeMeal('1 Medium Banana');

    // The conversation id 77 comes from the client query's answer, not from the route parameters.
    expect(api.named('AiDescribeMealScreenSendAiMessage')[0].variables.input).toEqual({
      attributes: { aiConversationId: '77', content: '1 Medium Banana' },
    });
    const [created] = api.named('CreateFood').map((each) => each.variables.input.foodAttributes);
    expect(created).toEqual([
      expect.objectContaining({
        name: 'Banana',
        source: 'chatgpt',
        coachId: '1',
        energyKcal: 105,
        portions: [{ unit: 'Medium', amount: 1, weightGrams: 100 }],
      }),
    ]);
    const [update] = api.heldNamed('AiDescribeMealScreenUpdateMeal');
    // The patch refers to the food and its portion by id, so the creation has to be finished
    // before the update can be built.
    expect(update.variables.input).toEqual({
      mealId: '5',
      patch: { mealFoodsAttributes: [{ foodId: 'ai-1', foodPortionId: 'ai-1-1', amount: 1 }] },
    });
    expect(screen.getByText('Analyzing your meal...')).toBeTruthy();
    expect(screen.getByText('Please wait for a while')).toBeTruthy();

    await update.release({
      updateMeal: { __typename: 'UpdateMealPayload', meal: { __typename: 'Meal', id: '5' } },
    });
    // The form is back but the navigation has not happened yet: the return delay starts after the
    // update is answered.
    expect(screen.queryByText('Analyzing your meal...')).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    // Moves past the screen's 300 ms return delay; checking the routes earlier would still find
    // the describe screen.
    await settle(300);
    // One route is left because the stack is reset, not popped: neither the search nor the
    // describe screen can be reached by going back.
    expect(routeNames()).toEqual(['Meal']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ mealType: 'LUNCH' });
  });

  it('sends an empty text too', async () => {
    const api = renderDescribe({ AiDescribeMealScreenSendAiMessage: aiReplyAnswer({}) });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await settle();
    expect(api.named('AiDescribeMealScreenSendAiMessage')[0].variables.input.attributes).toEqual({
      aiConversationId: '77',
      content: '',
    });
  });

  // A reply can be valid and still hold no foods. A note from the AI is shown in its own words;
  // without one the standard text appears, also when the reply holds just an unknown key such as
  // `meal`.
  it.each([
    ['nothing recognised', {}, UNRECOGNISED],
    ['an empty list', { foodItems: [] }, UNRECOGNISED],
    ['only a note', { note: NOTE }, NOTE],
    ['neither list nor note', { meal: 'lunch' }, UNRECOGNISED],
  ])(
    'answered with %s, it shows why, creates nothing and keeps the text',
    async (_case, reply, message) => {
      const api = renderDescribe({ AiDescribeMealScreenSendAiMessage: aiReplyAnswer(reply) });
      await describeMeal('a bowl of stars');
      expect(screen.getByText(message)).toBeTruthy();
      expect(api.named('CreateFood')).toEqual([]);
      // The loading screen took the form's place in between, so this also checks that the text
      // outlives the form being drawn anew.
      expect(screen.getByTestId('ai_describe_meal.text').props.value).toBe('a bowl of stars');
      expect(routeNames()).toEqual(['SearchFoodItems', 'AiDescribeMeal']);
    },
  );

  // These fail at the message step: an unreadable reply, a refusal, no data, and no connection.
  // The JSON case expects the JavaScript engine's own parse message, so its wording depends on the
  // engine running the tests.
  it.each([
    [
      'a reply that is not JSON',
      aiReplyAnswer('Hello!'),
      `Unexpected token 'H', "Hello!" is not valid JSON`,
    ],
    [
      'a refused message',
      new Refusal('This AI conversation was not found.'),
      'This AI conversation was not found.',
    ],
    ['an answer without data', null, 'No response from AI'],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'The Internet connection appears to be offline.',
    ],
  ])('on %s it tells the failure and keeps the text', async (_case, answer, message) => {
    const api = renderDescribe({ AiDescribeMealScreenSendAiMessage: answer as Answer });
    await describeMeal('1 Medium Banana');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.named('CreateFood')).toEqual([]);
    expect(screen.getByTestId('ai_describe_meal.text').props.value).toBe('1 Medium Banana');
    expect(routeNames()).toEqual(['SearchFoodItems', 'AiDescribeMeal']);
  });

  it('when no food is created it stays with the text and logs nothing', async () => {
    // The message is sent and read normally here; the refusal comes from the creation step, which
    // leaves the screen with an empty list of foods.
    const api = renderDescribe({ CreateFood: new Refusal('Food 1: the name is missing.') });
    await describeMeal('1 Medium Banana');
    expect(screen.getByText('Food 1: the name is missing.')).toBeTruthy();
    expect(api.named('AiDescribeMealScreenUpdateMeal')).toEqual([]);
    expect(screen.getByTestId('ai_describe_meal.text').props.value).toBe('1 Medium Banana');
    expect(routeNames()).toEqual(['SearchFoodItems', 'AiDescribeMeal']);
  });

  // The update can fail in two ways: by throwing, or by answering without data. A refusal keeps
  // its own message, while the plain error "boom" is replaced by the general text.
  it.each([
    ['fails', new Error('boom'), 'There was an error in logging your meal.'],
    ['is refused', new Refusal('The meal was not found.'), 'The meal was not found.'],
    ['answers without data', null, 'There was an error in logging your meal.'],
  ])(
    'when the meal update %s it says so and stays with the text',
    async (_case, answer, message) => {
      renderDescribe({ AiDescribeMealScreenUpdateMeal: answer as Answer });
      await describeMeal('1 Medium Banana');
      expect(screen.getByText(message)).toBeTruthy();
      // Waits out the return delay before checking the routes, as a navigation wrongly scheduled
      // after a failure would not show up sooner.
      await settle(300);
      expect(screen.getByTestId('ai_describe_meal.text').props.value).toBe('1 Medium Banana');
      expect(routeNames()).toEqual(['SearchFoodItems', 'AiDescribeMeal']);
    },
  );
});
