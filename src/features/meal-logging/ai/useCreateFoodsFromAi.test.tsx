/*
 * Runs the hook against a client with prepared answers and checks both ends: the input sent with
 * CreateFood, and the foods or snackbar message that come back. Time is faked, so answers arrive
 * as the clock is advanced. Cases therefore settle first, letting the coach query answer and the
 * hook render again with the coach id, and only then start a creation; the callback carries the id
 * known at its render.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';

import { SnackbarContext } from '@/design-system/snackbar/SnackbarProvider';
import { useCreateFoodsFromAi } from '@/features/meal-logging/ai/useCreateFoodsFromAi';
import { BANANA_ITEM, createdFoodsAnswer } from '@test/graphql/aiAnswers';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderHookWithProviders } from '@test/renderWithProviders';

const coachAnswer = (coach: { id: string } | null) => ({
  clientViewer: {
    __typename: 'Client',
    id: '2',
    coach: coach && { __typename: 'Coach', ...coach },
  },
});

function renderCreation(answers: Record<string, Answer>) {
  // The case's answers are spread last, so a CreateFood among them replaces the default one.
  const api = answeringClient({ CreateFood: createdFoodsAnswer, ...answers });
  // The snackbar state is read in the same render as the hook, so a message the hook raises shows
  // up in the same result.
  const hook = renderHookWithProviders(
    () => ({ ...useCreateFoodsFromAi(), snackbar: useContext(SnackbarContext).state }),
    { client: api.client },
  );
  return { api, hook };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/** Runs a creation to its end while the answers arrive on their later turns. */
async function created(run: () => Promise<unknown[]>): Promise<unknown[]> {
  // Differs from the empty list, so an expected [] can only have come from the run itself.
  let foods: unknown[] = ['untouched'];
  await act(async () => {
    // Started without awaiting: the clock must move before the answer arrives, so awaiting the run
    // first would hang.
    const running = run().then((result) => {
      foods = result;
    });
    await jest.advanceTimersByTimeAsync(20);
    await running;
  });
  return foods;
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed, before the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('creating the foods of an AI reply', () => {
  it.each([
    ['whose coach is known', { Coach: coachAnswer({ id: '1' }) }, '1'],
    ['without a coach', { Coach: coachAnswer(null) }, undefined],
    ['before the coach query answered', { Coach: 'hold' as const }, undefined],
  ])('for a client %s', async (_case, answers, coachId) => {
    const { api, hook } = renderCreation(answers);
    await settle();
    const foods = await created(() =>
      hook.result.current.createFoodsFromAi([BANANA_ITEM, BANANA_ITEM]),
    );
    const [sent] = api.named('CreateFood').map((each) => each.variables.input.foodAttributes);
    expect(sent.map((food: { coachId?: string }) => food.coachId)).toEqual([coachId, coachId]);
    // The mapped list shows undefined both for a missing key and for one holding undefined, so the
    // presence of the key is checked separately.
    expect(sent.every((food: object) => 'coachId' in food === !!coachId)).toBe(true);
    expect(foods).toMatchObject([
      { id: 'ai-1', portion: { id: 'ai-1-1' } },
      { id: 'ai-2', portion: { id: 'ai-2-1' } },
    ]);
  });

  it('tells a failed request in the snackbar and gives no food', async () => {
    const { hook } = renderCreation({
      Coach: coachAnswer({ id: '1' }),
      CreateFood: new Refusal('Food 1: the name is missing.'),
    });
    await settle();
    const foods = await created(() => hook.result.current.createFoodsFromAi([BANANA_ITEM]));
    expect(foods).toEqual([]);
    expect(hook.result.current.snackbar).toMatchObject({
      visible: true,
      message: 'Food 1: the name is missing.',
    });
  });

  it('sends no list when the reply had none, and lets the backend decide', async () => {
    const { api, hook } = renderCreation({
      Coach: coachAnswer({ id: '1' }),
      CreateFood: { createFoods: null },
    });
    await settle();
    const foods = await created(() => hook.result.current.createFoodsFromAi(undefined));
    // toEqual ignores keys holding undefined, so this matches the input whose foodAttributes is
    // undefined.
    expect(api.named('CreateFood')[0].variables.input).toEqual({});
    expect(foods).toEqual([]);
  });

  it('throws on an unreadable item before anything is sent', async () => {
    const { api, hook } = renderCreation({ Coach: coachAnswer({ id: '1' }) });
    await settle();
    // Needs no clock advance: the item is read before the request is made, and the async function
    // turns that throw into a rejection. It lies outside the try block, so it reaches the caller,
    // not the snackbar.
    await expect(hook.result.current.createFoodsFromAi([{ name: 'Soup' }])).rejects.toThrow(
      "The AI's food 1 has no serving to log.",
    );
    expect(api.named('CreateFood')).toEqual([]);
  });
});
