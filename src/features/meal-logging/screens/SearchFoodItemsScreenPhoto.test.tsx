// The hub's photo path: a picked photo uploaded over a fake network, read by the AI and logged
// into the meal through a GraphQL client answered by operation name.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useContext } from 'react';
import { Text } from 'react-native';

import {
  ProfileClientViewerDocument,
  SearchFoodItemsScreenMealsByDateDocument,
  SearchFoodItemsScreenSimpleFoodItemsDocument,
} from '@/api/generated/catalogue';
import { API_URL } from '@/core/config';
import { logoutResets } from '@/core/session/logoutResets';
import { SnackbarContext } from '@/design-system/snackbar/SnackbarProvider';
import { UploadState, useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import { SearchFoodItemsScreen } from '@/features/meal-logging/screens/SearchFoodItemsScreen';
import { aiReplyAnswer, BANANA_ITEM, createdFoodsAnswer } from '@test/graphql/aiAnswers';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import {
  mealNavigation as navigation,
  renderMealStack,
  settleReadingFiles as settle,
} from '@test/mealLogging/renderMealStack';
import { fakeFetchForEachTest, type FakeRoute } from '@test/mocks/fakeFetch';

// Jest lifts this call above the imports, so the factory loads the mock with require when the
// module is first asked for; an imported binding would not be ready yet.
jest.mock('expo-image-picker', () => require('@test/mocks/imagePicker'));
const picker = jest.mocked(ImagePicker);

const MEAL_URI = pathToFileURL(path.resolve(__dirname, '../../../../test/fixtures/meal.png')).href;
const network = fakeFetchForEachTest();

// The meal screen below the hub: it shows the shared snackbar's message as the real one would.
function MealStandIn() {
  // The text is empty while the snackbar is hidden, so a message found here is one still visible
  // after the hub has moved on to the meal.
  const { state } = useContext(SnackbarContext);
  return <Text>{state.visible ? state.message : ''}</Text>;
}

const RICE = { ...BANANA_ITEM, name: 'Rice', servings: { amount: 1, unit: 'cup' } };
const NOTE = 'This doesn’t look like a meal.';
const UPDATED = {
  updateMeal: { __typename: 'UpdateMealPayload', meal: { __typename: 'Meal', id: '5' } },
};

/**
 * The defaults let the whole path succeed: lunch already exists as meal 5 with one photo,
 * conversation 77 takes the message, and the AI sees rice and a banana. Overrides are spread last,
 * so a test replaces an answer by giving its operation's name.
 */
function renderHub(overrides: Record<string, Answer> = {}) {
  const answers = {
    SearchFoodItemsScreenSimpleFoodItems: answerOf(SearchFoodItemsScreenSimpleFoodItemsDocument, {
      foods: { nodes: [] },
    }),
    SearchFoodItemsScreenMealsByDate: answerOf(SearchFoodItemsScreenMealsByDateDocument, {
      meals: {
        nodes: [
          {
            id: '5',
            mealType: 'LUNCH',
            photos: [{ id: '1', signedId: 'signed-1' }],
            mealFoods: [],
          },
        ],
      },
    }),
    SearchFoodItemsScreenClient: {
      clientViewer: {
        __typename: 'Client',
        id: '2',
        aiConversation: { __typename: 'AiConversation', id: '77' },
      },
    },
    ProfileClientViewer: answerOf(ProfileClientViewerDocument, {
      clientViewer: { id: '2', origin: 'MARKETPLACE' },
    }),
    PlannedMealFoodItems: { clientViewer: { __typename: 'Client', id: '2', programForDate: null } },
    Coach: {
      clientViewer: { __typename: 'Client', id: '2', coach: { __typename: 'Coach', id: '1' } },
    },
    DailyMeals: { meals: { __typename: 'MealConnection', nodes: [] } },
    SearchFoodItemsScreenSendAiMessage: aiReplyAnswer({ foodItems: [RICE, BANANA_ITEM] }),
    CreateFood: createdFoodsAnswer,
    SearchFoodItemsScreenUpdateMeal: UPDATED,
    ...overrides,
  };
  return renderMealStack({
    screens: { SearchFoodItems: SearchFoodItemsScreen, Meal: MealStandIn },
    open: { screen: 'SearchFoodItems', params: { mealType: 'LUNCH' } },
    answers,
  }).api;
}

/**
 * An upload takes two requests: the POST hands out the signed id and a URL, and the PUT sends the
 * file to that URL. The URL and the PUT route must name the same key, k1, or the PUT would miss
 * its route. A test can vary the outcome of the PUT alone.
 */
function answerUploads(put: FakeRoute = () => ({ status: 200 })) {
  network.answer({
    'POST api/direct_uploads': () => ({
      body: {
        signed_id: 'new-1',
        direct_upload: { url: `${API_URL}/api/direct_uploads/k1`, headers: {} },
      },
    }),
    'PUT api/direct_uploads/k1': put,
  });
}

const picked: ImagePicker.ImagePickerResult = {
  canceled: false,
  assets: [{ uri: MEAL_URI, type: 'image', width: 30, height: 20 }],
};

/**
 * The hub settles first so that its queries are answered before the press. The picker's result is
 * queued before the press too, because the press is what opens the picker. The settle afterwards
 * gives the upload, the AI's reply and the writes time to run.
 */
async function uploadPhoto(result: ImagePicker.ImagePickerResult = picked) {
  await settle();
  picker.launchImageLibraryAsync.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
  await settle(600);
}

/**
 * The inputs of the meal updates, in the order sent. Photo and foods go out under this one
 * operation name, so the tests tell them apart by the keys of the patch.
 */
const updates = (api: ReturnType<typeof answeringClient>) =>
  api.named('SearchFoodItemsScreenUpdateMeal').map((each) => each.variables.input);

const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the implementations, so a once-only picker
  // result that no press used up would still be waiting in the next test.
  jest.clearAllMocks();
  // State held at module level outlives a render; running the resets registered for logout keeps
  // one test's state from leaking into the next.
  for (const [, reset] of logoutResets()) reset();
  const granted = { granted: true, status: 'granted' } as ImagePicker.PermissionResponse;
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  answerUploads();
});
afterEach(() => {
  // Pending timers belong to the fake clock, so they are dropped while it is still installed;
  // after the switch to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the photo path', () => {
  it('uploads the photo, logs what the AI sees with the photo, then shows the meal', async () => {
    // With both updates held unanswered the path stops midway, which lets the test look at the
    // loading screen before it releases them.
    const api = renderHub({ SearchFoodItemsScreenUpdateMeal: 'hold' });
    await uploadPhoto();

    expect(network.sent('PUT api/direct_uploads/k1')).toHaveLength(1);
    expect(api.named('SearchFoodItemsScreenSendAiMessage')[0].variables.input).toEqual({
      attributes: { aiConversationId: '77', image: 'new-1' },
    });
    // Both foods travel in one CreateFood request, so the first request's list holds them in the
    // order the AI named them.
    const [foods] = api.named('CreateFood').map((each) => each.variables.input.foodAttributes);
    expect(foods.map((food: { name: string }) => food.name)).toEqual(['Rice', 'Banana']);
    // Both writes go out together, while the loading screen shows.
    expect(screen.getByText('Analyzing your meal...')).toBeTruthy();
    // The photos patch carries the meal's existing signed-1 along with new-1: the list is sent
    // whole, not just the addition. The foods patch needs the ids of the created foods, so it
    // can't be built before CreateFood is answered.
    expect(updates(api)).toEqual([
      { mealId: '5', patch: { photos: ['signed-1', 'new-1'] } },
      {
        mealId: '5',
        patch: {
          mealFoodsAttributes: [
            { foodId: 'ai-1', foodPortionId: 'ai-1-1', amount: 1 },
            { foodId: 'ai-2', foodPortionId: 'ai-2-1', amount: 1 },
          ],
        },
      },
    ]);
    for (const update of api.heldNamed('SearchFoodItemsScreenUpdateMeal'))
      await update.release(UPDATED);
    await settle();
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.IDLE,
      progress: 0,
    });
    expect(currentRoute()).toBe('Meal');
  });

  it('scans with the camera on the phone', async () => {
    renderHub();
    await settle();
    // A cancelled shot ends the path early, so the test sees which picker was opened with no
    // upload behind it.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByRole('button', { name: 'Scan your meal' }));
    await settle();
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(network.sent('POST api/direct_uploads')).toEqual([]);
    expect(currentRoute()).toBe('SearchFoodItems');
  });

  // Each row gives the case, the answers it changes and the message expected. A refused AI message
  // is shown in the service's own words, while a refused CreateFood ends in the general message.
  it.each([
    [
      'declines the photo',
      { SearchFoodItemsScreenSendAiMessage: aiReplyAnswer({ note: NOTE }) },
      NOTE,
    ],
    [
      'sees nothing',
      { SearchFoodItemsScreenSendAiMessage: aiReplyAnswer({}) },
      'Unable to generate result',
    ],
    [
      'lists no food',
      { SearchFoodItemsScreenSendAiMessage: aiReplyAnswer({ foodItems: [] }) },
      'Unable to generate result',
    ],
    ['is not answered', { SearchFoodItemsScreenSendAiMessage: null }, 'No response from AI'],
    [
      'is refused',
      { SearchFoodItemsScreenSendAiMessage: new Refusal('The photo was not found.') },
      'The photo was not found.',
    ],
    [
      'names foods that cannot be created',
      { CreateFood: new Refusal('Food 1: the name is missing.') },
      'Unable to generate result',
    ],
  ])('when the AI %s it says so, adds no photo and stays', async (_case, overrides, message) => {
    const api = renderHub(overrides as Record<string, Answer>);
    await uploadPhoto();
    expect(screen.getByText(message)).toBeTruthy();
    // No update goes out, not even for the photo that is already uploaded: the meal is left alone
    // until there are created foods to log.
    expect(updates(api)).toEqual([]);
    expect(currentRoute()).toBe('SearchFoodItems');
  });

  it.each([
    ['the photo', (input: any) => !!input.patch.photos, 'Unable to save Ai Meal Photos.'],
    [
      'the foods',
      (input: any) => !!input.patch.mealFoodsAttributes,
      'There was an error in logging your meal.',
    ],
  ])(
    'when %s cannot be added it says so and goes on to the meal',
    async (_case, failing, message) => {
      // The answer is a function of the variables because both updates share one operation name;
      // the row's check on the patch picks the one that fails.
      const api = renderHub({
        SearchFoodItemsScreenUpdateMeal: (variables) =>
          failing(variables.input) ? new Error('boom') : UPDATED,
      });
      await uploadPhoto();
      // The failed update is counted too: one failing does not keep the other from being sent, and
      // neither is tried again.
      expect(updates(api)).toHaveLength(2);
      expect(screen.getByText(message)).toBeTruthy();
      expect(currentRoute()).toBe('Meal');
    },
  );

  it('a failed upload says so, resets the progress and asks the AI nothing', async () => {
    // These routes take the place of the ones set before the test: the POST still hands out new-1,
    // and the upload breaks at the PUT.
    answerUploads(() => ({ status: 500, text: 'broken' }));
    const api = renderHub();
    await uploadPhoto();
    expect(screen.getByText('Unable to save meal photo.')).toBeTruthy();
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.IDLE,
      progress: 0,
    });
    expect(api.named('SearchFoodItemsScreenSendAiMessage')).toEqual([]);
    expect(screen.queryByText('Analyzing your meal...')).toBeNull();
    expect(currentRoute()).toBe('SearchFoodItems');
  });

  it('does nothing when the pick is cancelled', async () => {
    const api = renderHub();
    await uploadPhoto({ canceled: true, assets: null });
    expect(network.sent('POST api/direct_uploads')).toEqual([]);
    expect(api.named('SearchFoodItemsScreenSendAiMessage')).toEqual([]);
    expect(screen.queryByText('Analyzing your meal...')).toBeNull();
  });
});
