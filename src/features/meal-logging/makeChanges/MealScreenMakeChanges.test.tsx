// The meal screen's make-changes mode over a GraphQL client answered by operation name: what
// "Done" sends in each case, the AI change, the loading screen and the leave sheet.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  MealScreenClientDocument,
  MealScreenMealsByDateDocument,
  ProfileClientViewerDocument,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { logoutResets } from '@/core/session/logoutResets';
import { MealScreen } from '@/features/meal-logging/screens/MealScreen';
import { aiReplyAnswer, createdFoodsAnswer } from '@test/graphql/aiAnswers';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import {
  mealNavigation as navigation,
  renderMealStack,
  settle,
} from '@test/mealLogging/renderMealStack';
import { mockHardwareBack } from '@test/mocks/hardwareBack';

let hardwareBack: ReturnType<typeof mockHardwareBack>;
// Installed before each render, so the screen's back listeners land on the mock and a test can
// press the phone's Back.
beforeEach(() => {
  hardwareBack = mockHardwareBack();
});
afterEach(() => hardwareBack.restore());

/**
 * The date the journal's refetch is expected to ask for after a save.
 */
const today = formatISODate(new Date());

/**
 * Portions differ in id and unit alone, so an expected id shows by itself which portion was sent.
 */
const portion = (id: string, unit: string) => ({ id, amount: 1, unit, weightGrams: 100 });

// Meal food totals differ from the food records' grams: the AI is given the records' own.
const LUNCH = answerOf(MealScreenMealsByDateDocument, {
  meals: {
    nodes: [
      {
        id: '7',
        mealType: 'LUNCH',
        skipped: false,
        photos: [],
        mealComments: [],
        mealFoods: [
          {
            id: '31',
            mealId: '7',
            amount: 1,
            energyKcal: 322.5,
            food: {
              id: '9',
              name: 'Beef steak',
              source: 'FNRI',
              fatGrams: 13.6,
              proteinGrams: 19.8,
              carbohydrateGrams: 3.2,
              portions: [portion('p9', 'grams'), portion('p9s', 'serving')],
              nutrients: [],
            },
            foodPortion: portion('p9s', 'serving'),
          },
          {
            id: '32',
            mealId: '7',
            amount: 1,
            energyKcal: 206.4,
            food: {
              id: '1',
              name: 'Rice',
              source: 'FNRI',
              fatGrams: 0.3,
              proteinGrams: 2.4,
              carbohydrateGrams: 28.1,
              portions: [portion('p1', 'grams'), portion('p1c', 'cup')],
              nutrients: [],
            },
            foodPortion: portion('p1c', 'cup'),
          },
        ],
      },
    ],
  },
});

const TUNA_ITEM = {
  name: 'Tuna',
  servings: { amount: 1, unit: 'can' },
  calories: 180,
  fat: 6,
  protein: 30,
  carbohydrates: 0,
};
const TUNA_REPLY = aiReplyAnswer({ foodItems: [TUNA_ITEM] });
// The created tuna as the helper numbers it, in its one portion ("can" has no other units).
const TUNA_ENTRY = { foodId: 'ai-1', foodPortionId: 'ai-1-1', amount: 1 };

/**
 * The save's reply carries just the meal's id and none of its foods.
 */
const done = {
  updateMeal: { __typename: 'UpdateMealPayload', meal: { __typename: 'Meal', id: '7' } },
};

/**
 * One answer per operation name, with a test's overrides spread last so that they win. An
 * operation set to "hold" stays pending until the test releases it, which the two synchronize ones
 * here are left to do. `MealScreenCoach` has no coach while `Coach` has id 1, so a created food's
 * coach id of 1 comes from the latter.
 */
function answers(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    MealScreenMealsByDate: LUNCH,
    MealScreenClient: answerOf(MealScreenClientDocument, {
      clientViewer: { id: '2', aiConversation: { id: 'conv-2' }, setting: { id: '2' } },
    }),
    MealScreenCoach: { clientViewer: { __typename: 'Client', id: '2', coach: null } },
    Coach: {
      clientViewer: { __typename: 'Client', id: '2', coach: { __typename: 'Coach', id: '1' } },
    },
    ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
      clientViewer: {
        id: '2',
        origin: 'MARKETPLACE',
        setting: { id: '2' },
        aiConversation: { id: 'conv-2', aiMessages: { nodes: [] } },
      },
    }),
    MealScreenSynchronizeMeal: 'hold',
    MealScreenSynchronizeMealComment: 'hold',
    MealScreenUpdateMeal: done,
    MealScreenSendAiMessage: TUNA_REPLY,
    CreateFood: createdFoodsAnswer,
    DailyMeals: { meals: { __typename: 'MealConnection', nodes: [] } },
    ...overrides,
  };
}

/**
 * Opens on the lunch that `LUNCH` describes, and returns the client so tests can look at what was
 * sent.
 */
function renderLunch(overrides: Record<string, Answer> = {}) {
  return renderMealStack({
    screens: { Meal: MealScreen },
    initialParams: { Meal: { mealType: 'LUNCH' } },
    open: { screen: 'Meal', params: { mealType: 'LUNCH' } },
    answers: answers(overrides),
  }).api;
}

/**
 * Throws unless exactly one button has the name, so a second "Done" on screen would fail the tests
 * that press it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query throws when the text is found twice, so a true result also means it is shown just
 * once.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const box = (id: string) => screen.getByTestId(`meal.make_changes.row.${id}.select`);
const selectAll = () => screen.getByTestId('meal.make_changes.select_all');
/**
 * Gives true, false or "mixed", the last for a "Select All" that is part-way.
 */
const checked = (element: ReturnType<typeof box>) => element.props.accessibilityState?.checked;
/**
 * Replaces the whole text of the field, as one change event.
 */
const typeAmount = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`meal.make_changes.row.${id}.amount`), text);
/**
 * The text does not count as the description yet; a test has to let 300 ms pass before "Done" for
 * it to be sent.
 */
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId('meal.make_changes.modify'), text);
/**
 * The input of each update sent so far, in order, with held ones included. An empty list proves
 * that nothing was saved.
 */
const updates = (api: ReturnType<typeof answeringClient>) =>
  api.named('MealScreenUpdateMeal').map((each) => each.variables.input);
const inMakeChanges = () => screen.queryByTestId('meal.make_changes') !== null;

/**
 * The first settle lets the meal load, since the button is pressed on the loaded screen; the
 * second lets the form take its place.
 */
async function openMakeChanges(overrides: Record<string, Answer> = {}) {
  const api = renderLunch(overrides);
  await settle();
  press('Make Changes');
  await settle();
  return api;
}

// Fake timers go in before anything renders, so the description's wait runs on the test's clock.
// The logout resets empty the stores they cover, which would otherwise carry state from one test
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
  for (const [, reset] of logoutResets()) reset();
});
// Pending timers are dropped while the fake clock is still in place, before the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the form', () => {
  it('takes the place of the card and rows, with each food’s kcal, amount and portion', async () => {
    await openMakeChanges();
    expect(screen.queryByTestId('meal.calorie_card')).toBeNull();
    expect(screen.queryByTestId('meal.foods')).toBeNull();
    // The bottom bar's "Add Items" and "Done" are gone: the only "Done" is the form's own.
    expect(shows('Add Items')).toBe(false);
    // The text is counted rather than just found, to prove that the bottom bar's button is gone.
    expect(screen.getAllByText('Done')).toHaveLength(1);
    expect(shows('322.5 kcal')).toBe(true);
    // The amount 1 of the meal food arrives in the field as the text "1".
    expect(screen.getByTestId('meal.make_changes.row.31.amount').props.value).toBe('1');
    // Rice lists grams first, so "cup" shows that the field starts from the meal food's own
    // portion and not from the first option.
    const portionField = screen.getByTestId('meal.make_changes.row.32.portion.field');
    expect(within(portionField).getByText('cup')).toBeTruthy();
  });

  // Goes through the three states with two foods: 0 of 2 is empty, 1 of 2 is mixed, 2 of 2 is
  // full.
  it('shows "Select All" empty, part-way, then full, and a tap on a full one clears it', async () => {
    await openMakeChanges();
    expect([checked(selectAll()), checked(box('31')), checked(box('32'))]).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(box('32'));
    expect(checked(selectAll())).toBe('mixed');
    // Pressing a part-way "Select All" fills it; only a full one clears.
    fireEvent.press(selectAll());
    expect([checked(selectAll()), checked(box('31')), checked(box('32'))]).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(selectAll());
    expect([checked(selectAll()), checked(box('31')), checked(box('32'))]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('"Done"', () => {
  // A ticked box is not a change by itself: with the rows as they were and no description, "Done"
  // just closes the form.
  it('leaves the mode and sends nothing when nothing changed, a selection included', async () => {
    const api = await openMakeChanges();
    fireEvent.press(box('31'));
    press('Done');
    await settle();
    expect(inMakeChanges()).toBe(false);
    expect(shows('Make Changes')).toBe(true);
    expect(updates(api)).toEqual([]);
    expect(api.named('MealScreenSendAiMessage')).toEqual([]);
  });

  // The update is held open because the loading screen shows only while the save is running.
  it('saves every row in one update, the changed one with 2, behind the loading screen', async () => {
    const api = await openMakeChanges({ MealScreenUpdateMeal: 'hold' });
    typeAmount('32', '2');
    press('Done');
    await settle();
    expect(shows('Analyzing your meal...')).toBe(true);
    // Row 31 was not touched but is sent too, and the typed "2" goes out as the number 2.
    expect(updates(api)).toEqual([
      {
        mealId: '7',
        patch: {
          mealFoodsAttributes: [
            { id: '31', amount: 1, foodId: '9', foodPortionId: 'p9s' },
            { id: '32', amount: 2, foodId: '1', foodPortionId: 'p1c' },
          ],
        },
      },
    ]);
    // Counted before the release, so a higher count afterwards can come only from a refetch that
    // followed the save.
    const refetched = api.named('MealScreenMealsByDate').length;
    await api.heldNamed('MealScreenUpdateMeal')[0].release(done);
    await settle();
    expect(api.named('MealScreenMealsByDate').length).toBeGreaterThan(refetched);
    // The journal's day is fetched again as well, for today's date.
    expect(api.named('DailyMeals').at(-1)?.variables).toEqual({ date: today });
    expect(inMakeChanges()).toBe(false);
  });

  it('saves a portion picked from the list', async () => {
    const api = await openMakeChanges();
    // The list has to be open before one of its options can be pressed.
    fireEvent.press(screen.getByTestId('meal.make_changes.row.31.portion.field'));
    await settle();
    // Row 31 starts on "p9s", the serving; picking "p9" moves it to grams and leaves the amount at
    // 1.
    fireEvent.press(screen.getByTestId('meal.make_changes.row.31.portion.option.p9'));
    press('Done');
    await settle();
    expect(updates(api)[0].patch.mealFoodsAttributes[0]).toEqual({
      id: '31',
      amount: 1,
      foodId: '9',
      foodPortionId: 'p9',
    });
  });

  // Both texts fail the schema, so `submit` never reaches the save. The form stays with the text
  // as typed, so that it can be corrected.
  it.each(['two', ''])('sends nothing for the amount "%s" and keeps the form', async (amount) => {
    const api = await openMakeChanges();
    typeAmount('31', amount);
    press('Done');
    await settle();
    expect(updates(api)).toEqual([]);
    expect(inMakeChanges()).toBe(true);
    expect(screen.getByTestId('meal.make_changes.row.31.amount').props.value).toBe(amount);
  });

  // Unlike an amount that fails the check, a save the server refuses closes the form, and the edit
  // is not kept.
  it('tells a failed save and leaves the mode', async () => {
    await openMakeChanges({ MealScreenUpdateMeal: new Refusal('Down', 'INTERNAL_SERVER_ERROR') });
    // Mutes the error output for a failure the test brings about on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    typeAmount('31', '3');
    press('Done');
    await settle();
    expect(shows('Unable to update meal.')).toBe(true);
    expect(inMakeChanges()).toBe(false);
  });
});

describe('the AI change', () => {
  // Follows the whole chain with both foods selected: the message to the AI, the creation of the
  // food it names, then one update that swaps the foods.
  it('sends the selection and description, then removes the two and adds the tuna in one update', async () => {
    const api = await openMakeChanges({ MealScreenSendAiMessage: 'hold' });
    fireEvent.press(selectAll());
    // An edited amount goes unsaved when a description is given.
    typeAmount('31', '5');
    typeDescription('Replace beef with tuna');
    // Waits out the debounce; without this "Done" would still see an empty description and save
    // the edited row instead.
    await settle(300);
    press('Done');
    await settle();
    expect(shows('Analyzing your meal...')).toBe(true);
    const [message] = api.heldNamed('MealScreenSendAiMessage');
    // The selection travels as JSON text in `response`, so here it is only checked to be a string
    // and is parsed in the next step.
    expect(message.variables.input.attributes).toEqual({
      aiConversationId: 'conv-2',
      content: 'Replace beef with tuna',
      response: expect.any(String),
    });
    expect(JSON.parse(message.variables.input.attributes.response)).toEqual([
      { foodItem: 'Beef steak', macronutrients: { fat: 13.6, protein: 19.8, carbohydrates: 3.2 } },
      { foodItem: 'Rice', macronutrients: { fat: 0.3, protein: 2.4, carbohydrates: 28.1 } },
    ]);
    await message.release(TUNA_REPLY);
    await settle();
    // One food is created for the one item in the reply, marked with its source and the coach's
    // id.
    expect(api.named('CreateFood')[0].variables.input.foodAttributes).toEqual([
      expect.objectContaining({ name: 'Tuna', source: 'chatgpt', coachId: '1' }),
    ]);
    // The removals carry the saved amount 1, not the typed 5, and come before the new food. A
    // single update holds them all, so the meal is not left with the old foods gone and the new
    // one not yet there.
    expect(updates(api)).toEqual([
      {
        mealId: '7',
        patch: {
          mealFoodsAttributes: [
            { id: '31', amount: 1, foodId: '9', foodPortionId: 'p9s', _destroy: true },
            { id: '32', amount: 1, foodId: '1', foodPortionId: 'p1c', _destroy: true },
            TUNA_ENTRY,
          ],
        },
      },
    ]);
    expect(inMakeChanges()).toBe(false);
  });

  // With nothing ticked the request still carries a list, the text "[]", and the update has no
  // `_destroy` entry: the meal's own foods stay.
  it('asks with "[]" for an empty selection and only adds the new foods', async () => {
    const api = await openMakeChanges();
    typeDescription('Add tuna');
    await settle(300);
    press('Done');
    await settle();
    expect(api.named('MealScreenSendAiMessage')[0].variables.input.attributes.response).toBe('[]');
    expect(updates(api)).toEqual([
      {
        mealId: '7',
        patch: { mealFoodsAttributes: [TUNA_ENTRY] },
      },
    ]);
  });

  // In the first case "Replace beef" has settled and the longer text is 100 ms old, so the shorter
  // one is sent. In the second nothing has settled, so the description is still empty, the rows
  // are unchanged, and "Done" leaves without a message; the optional chaining then gives
  // undefined.
  it.each([
    ['keystrokes within 300 ms of "Done"', 'Replace beef', 'Replace beef'],
    ['a first description typed within 300 ms', '', undefined],
  ])('uses the text as it stood before %s', async (_case, settled, sent) => {
    const api = await openMakeChanges();
    if (settled) {
      typeDescription(settled);
      await settle(300);
    }
    typeDescription(`${settled} with tuna`);
    // Less than the 300 ms wait, so the last text has not become the description when "Done" is
    // pressed.
    await act(() => jest.advanceTimersByTimeAsync(100));
    press('Done');
    await settle();
    expect(api.named('MealScreenSendAiMessage')[0]?.variables.input.attributes.content).toBe(sent);
  });

  // Three replies that yield no food: an object without the list, an empty list, and text that
  // does not parse. Each must end before any food is created.
  it.each([
    ['{}', '{}'],
    ['an empty list', '{"foodItems": []}'],
    ['a text that is not JSON', 'not json'],
  ])('changes nothing for %s, tells it, and shows the form afresh', async (_case, response) => {
    const api = await openMakeChanges({ MealScreenSendAiMessage: aiReplyAnswer(response) });
    fireEvent.press(box('31'));
    typeDescription('Replace beef with tuna');
    await settle(300);
    press('Done');
    await settle();
    expect(shows('There was an error in updating your meal.')).toBe(true);
    expect(api.named('CreateFood')).toEqual([]);
    expect(updates(api)).toEqual([]);
    expect(inMakeChanges()).toBe(true);
    // The tick and the text are both gone although the mode is still on, which shows that the form
    // started over instead of being kept as it was.
    expect(checked(box('31'))).toBe(false);
    expect(screen.getByTestId('meal.make_changes.modify').props.value).toBe('');
  });

  // The reply is fine here but creating the food fails. Going on would remove foods or send an
  // update with nothing to add, so none is sent and the server's own message is shown.
  it('stays in the mode and changes nothing when no food was created', async () => {
    const api = await openMakeChanges({ CreateFood: new Refusal('Food refused') });
    typeDescription('Replace beef with tuna');
    await settle(300);
    press('Done');
    await settle();
    expect(shows('Food refused')).toBe(true);
    expect(updates(api)).toEqual([]);
    expect(inMakeChanges()).toBe(true);
  });

  // The AI path tells a failed save in its own words, not with the "Unable to update meal." of a
  // plain save, and then leaves the mode.
  it('tells a refused update once, with the logging text, and sends no second one', async () => {
    const api = await openMakeChanges({
      MealScreenUpdateMeal: new Refusal('Down', 'INTERNAL_SERVER_ERROR'),
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(selectAll());
    typeDescription('Replace beef with tuna');
    await settle(300);
    press('Done');
    await settle();
    // Exactly one update, so the refusal is not followed by a retry.
    expect(updates(api)).toHaveLength(1);
    expect(shows('There was an error in logging your meal.')).toBe(true);
    expect(inMakeChanges()).toBe(false);
  });
});

describe('leaving in the mode', () => {
  // Takes both ways out of the sheet in turn, with an edited amount as the thing that could be
  // lost.
  it('asks first: "Stay" keeps the form, "Leave" goes back', async () => {
    await openMakeChanges();
    typeAmount('31', '4');
    fireEvent.press(screen.getByTestId('top_app_bar.back'));
    await settle();
    expect(shows('Are you sure?')).toBe(true);
    expect(shows('If you leave, changes will not be saved.')).toBe(true);
    press('Stay');
    await settle();
    expect(shows('Are you sure?')).toBe(false);
    // The typed 4 is still there, so the form stayed mounted under the sheet.
    expect(screen.getByTestId('meal.make_changes.row.31.amount').props.value).toBe('4');

    fireEvent.press(screen.getByTestId('top_app_bar.back'));
    await settle();
    press('Leave');
    await settle(50);
    // "Start" is the route beneath the meal screen, so "Leave" finished the back that had been
    // stopped.
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  // The browser's Back reaches the screen as a back of its navigator, from outside the screen.
  it.each([
    ["the phone's Back", () => hardwareBack.press()],
    ["the browser's Back", () => act(() => navigation.goBack())],
  ])('asks on %s as on the arrow, and "Leave" then takes it', async (_way, goBack) => {
    await openMakeChanges();
    typeAmount('31', '4');
    goBack();
    await settle();
    expect(shows('If you leave, changes will not be saved.')).toBe(true);
    // The route has not changed yet: the back is stopped before the screen is removed, not undone
    // afterwards.
    expect(navigation.getCurrentRoute()?.name).toBe('Meal');
    press('Stay');
    await settle();
    expect(screen.getByTestId('meal.make_changes.row.31.amount').props.value).toBe('4');

    // "Stay" does not use up the guard: a second back asks again, and "Leave" then lets it
    // through.
    goBack();
    await settle();
    press('Leave');
    await settle(50);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  // The mode is never switched on here, so the arrow leads straight to the route beneath.
  it('goes back at once outside the mode', async () => {
    renderLunch();
    await settle();
    fireEvent.press(screen.getByTestId('top_app_bar.back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  // The tick is the state that must not survive from one opening of the form to the next.
  it('starts the form afresh each time the mode goes on', async () => {
    await openMakeChanges();
    typeAmount('31', '4');
    fireEvent.press(box('32'));
    // Typing the amount back to 1 makes the rows equal to their start, so "Done" leaves without a
    // save and the meal is the same when the form opens again.
    typeAmount('31', '1');
    press('Done');
    await settle();
    press('Make Changes');
    await settle();
    expect(checked(box('32'))).toBe(false);
    expect(screen.getByTestId('meal.make_changes.row.31.amount').props.value).toBe('1');
  });
});
