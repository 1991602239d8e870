// The meal screen's photo area, photo viewer, rating card and comment card, over a GraphQL client
// answered by operation name and a fake network for the uploads and the photos' addresses.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import {
  MealScreenClientDocument,
  MealScreenCoachDocument,
  MealScreenMealsByDateDocument,
  ProfileClientViewerDocument,
} from '@/api/generated/catalogue';
import { API_URL } from '@/core/config';
import { logoutResets } from '@/core/session/logoutResets';
import { MealScreen } from '@/features/meal-logging/screens/MealScreen';
import { PreviewMealPhotosScreen } from '@/features/meal-logging/screens/PreviewMealPhotosScreen';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { fakeFetchForEachTest, offline, type FakeRoute } from '@test/mocks/fakeFetch';
import {
  mealNavigation as navigation,
  renderMealStack,
  settleReadingFiles as settle,
} from '@test/mealLogging/renderMealStack';

// The factory calls require itself because babel-jest lifts jest.mock above the imports, where no
// imported name is ready yet. Every import of the picker, the screen's included, then gets the
// same mock.
jest.mock('expo-image-picker', () => require('@test/mocks/imagePicker'));
const picker = jest.mocked(ImagePicker);

/**
 * Four levels up from this folder is the project root. The last part of the path matters, since
 * the upload card is expected to show it as "meal.png".
 */
const MEAL_URI = pathToFileURL(path.resolve(__dirname, '../../../../test/fixtures/meal.png')).href;
const network = fakeFetchForEachTest();

type Photo = { id: string; signedId: string; url: string };
type Comment = {
  id: string;
  body: string;
  by?: 'coach' | 'client';
  minutesAgo?: number;
  deleted?: boolean;
};
type MealSpec = {
  photos?: Photo[];
  comments?: Comment[];
  rating?: number | null;
  coachRating?: number | null;
};

/**
 * Builds photo n so that its parts fit the fake network: the id "p2" is the key for its status,
 * and the url ends in "uploads/key-2/photo-2.png", which answerNetwork serves. The id and the
 * signedId differ, so a list sent with the wrong one of them fails the test.
 */
const photo = (n: number): Photo => ({
  id: `p${n}`,
  signedId: `signed-${n}`,
  url: `${API_URL}/uploads/key-${n}/photo-${n}.png`,
});

/**
 * Answers the day's query with one breakfast of id '7', the kind renderMeal opens. Comments
 * default to the coach and to five minutes ago, counted from the moment the answer is built. A
 * comment by the client gets author id '2', the same id as clientViewer in answers(), and a
 * deleted one stays in the list with deletedAt set, so hiding it is left to the screen.
 */
function mealsAnswer({ photos = [], comments = [], rating = null, coachRating = null }: MealSpec) {
  return answerOf(MealScreenMealsByDateDocument, {
    meals: {
      nodes: [
        {
          id: '7',
          mealType: 'BREAKFAST',
          skipped: false,
          rating,
          coachRating,
          photos,
          mealComments: comments.map(({ id, body, by = 'coach', minutesAgo = 5, deleted }) => ({
            id,
            body,
            createdAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
            deletedAt: deleted ? new Date().toISOString() : null,
            author: {
              id: by === 'coach' ? 'coach-1' : '2',
              profile: {
                __typename: by === 'coach' ? 'CoachProfile' : 'CustomerProfile',
                id: by === 'coach' ? '1' : '2',
                fullName: by === 'coach' ? 'Maya Reyes' : 'Ben Lim',
                avatarUrl: null,
              },
            },
          })),
          mealFoods: [
            {
              id: '70',
              mealId: '7',
              amount: 1,
              energyKcal: 120,
              carbohydrateGrams: 10,
              proteinGrams: 5,
              fatGrams: 2,
              food: { id: 'f1', name: 'Oatmeal', source: 'fnri', portions: [], nutrients: [] },
              foodPortion: { id: 'fp1', amount: 1, unit: 'cup', weightGrams: 100 },
            },
          ],
        },
      ],
    },
  });
}

/**
 * Serves both mutations that save a meal. It carries only the meal's id, so it brings no new
 * photos or rating back; the meals query goes on answering with the list the test began with.
 */
const updated = {
  updateMeal: { __typename: 'UpdateMealPayload', meal: { __typename: 'Meal', id: '7' } },
};

// Both queries select the coach of the one client record: they must agree.
const COACH = {
  id: '1',
  profile: { __typename: 'CoachProfile', id: '1', firstName: 'Maya' },
};
/**
 * Only the origin varies here, because the wording of the comment card ("note" or "comment") is
 * tested against it.
 */
const profileAnswer = (origin: 'COACH' | 'MARKETPLACE') =>
  answerOf(ProfileClientViewerDocument, { clientViewer: { id: '2', origin, coach: COACH } });

/**
 * Gives each operation of the two screens a working default, so a test names only what it changes.
 * The overrides are spread last and therefore win. 'hold' leaves an operation without an answer,
 * which suits the two synchronize operations: no update arrives in the middle of a test.
 */
function answers(meal: MealSpec, overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    MealScreenMealsByDate: mealsAnswer(meal),
    MealScreenClient: answerOf(MealScreenClientDocument, {
      clientViewer: { id: '2', setting: { id: '2', recalculateMealPattern: false } },
    }),
    MealScreenCoach: answerOf(MealScreenCoachDocument, { clientViewer: { id: '2', coach: COACH } }),
    ProfileClientViewer: profileAnswer('COACH'),
    MealScreenSynchronizeMeal: 'hold',
    MealScreenSynchronizeMealComment: 'hold',
    MealScreenUpdateMeal: updated,
    PreviewMealPhotosScreenRemovePhoto: updated,
    MealScreenCreateMealComment: {
      createMealComment: {
        __typename: 'CreateMealCommentPayload',
        mealComment: { __typename: 'MealComment', id: '99' },
      },
    },
    MealScreenDeleteMealComment: {
      deleteMealComment: {
        __typename: 'DeleteMealCommentPayload',
        mealComment: { __typename: 'MealComment', id: '99' },
      },
    },
    ...overrides,
  };
}

/**
 * Registers the viewer beside the meal screen because tapping a photo navigates to it. The
 * returned api lets a test read the operations sent, and change an answer after rendering.
 */
function renderMeal(meal: MealSpec, overrides: Record<string, Answer> = {}) {
  return renderMealStack({
    screens: { Meal: MealScreen, PreviewMealPhotos: PreviewMealPhotosScreen },
    open: { screen: 'Meal', params: { mealType: 'BREAKFAST' } },
    answers: answers(meal, overrides),
  }).api;
}

/**
 * Gives one list of signed ids for each operation sent, in the order of sending, so a comparison
 * with toEqual also proves how many saves went out. The viewer saves under another operation name,
 * which its tests pass in.
 */
const photoInputs = (api: ReturnType<typeof answeringClient>, name = 'MealScreenUpdateMeal') =>
  api.named(name).map((operation) => operation.variables.input.patch.photos);

/** The addresses answer HEAD as given (200 when not listed), uploads as given. */
function answerNetwork(
  statuses: Record<string, number> = {},
  put: FakeRoute = () => ({ status: 200 }),
) {
  // The count starts again with each call, so the first upload of a test gets "new-1" and the
  // address k1, the second "new-2" and k2.
  let slot = 0;
  network.answer({
    'POST api/direct_uploads': () => {
      slot += 1;
      return {
        body: {
          signed_id: `new-${slot}`,
          direct_upload: { url: `${API_URL}/api/direct_uploads/k${slot}`, headers: {} },
        },
      };
    },
  });
  // Covers photos and uploads 1 to 4; a test that needs a fifth must raise the bound. The statuses
  // are keyed by photo id: { p2: 404 } makes photo-2.png answer 404, while the others fall back to
  // 200.
  for (let n = 1; n <= 4; n += 1) {
    network.answer({ [`PUT api/direct_uploads/k${n}`]: put });
    network.answer({
      [`HEAD uploads/key-${n}/photo-${n}.png`]: () => ({ status: statuses[`p${n}`] ?? 200 }),
    });
  }
}

/**
 * Needs the add sheet open already, since getByText throws when the button is absent. The result
 * is queued before the press that launches the picker, and for one launch only, so each upload has
 * to queue its own.
 */
function pickFromGallery(result: ImagePicker.ImagePickerResult) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByText('Upload from Gallery'));
}

const pickedMeal: ImagePicker.ImagePickerResult = {
  canceled: false,
  assets: [{ uri: MEAL_URI, type: 'image', width: 30, height: 20 }],
};

/**
 * Works only when the meal has photos, as it waits for the strip. Tests of a meal without photos
 * press "meal_photos.empty" instead. The search stays within the strip so that a button of the
 * same name elsewhere can't match.
 */
async function openSheetFromStrip() {
  const strip = await screen.findByTestId('meal_photos.strip');
  fireEvent.press(within(strip).getByRole('button', { name: 'Add photo' }));
}

// Running the registered logout resets before each test keeps what one test left in them from
// reaching the next. Permission for the gallery is granted throughout, so these tests reach the
// picker without a refusal.
beforeEach(() => {
  jest.useFakeTimers();
  for (const [, reset] of logoutResets()) reset();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted',
  } as ImagePicker.PermissionResponse);
});
// Pending timers are cleared while the fake clock is still installed; after useRealTimers the call
// would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the photo strip', () => {
  // The test ids count from 0 while photo() counts from 1, so "photo.1" is the second photo, p2.
  // The last check holds the screen to one HEAD request for an address.
  it('shows every photo once all addresses answer', async () => {
    answerNetwork();
    renderMeal({ photos: [photo(1), photo(2)] });
    await settle();
    expect(screen.getByTestId('meal_photos.photo.1')).toBeTruthy();
    expect(screen.queryByTestId('meal_photos.missing.1')).toBeNull();
    expect(network.sent('HEAD uploads/key-1/photo-1.png')).toHaveLength(1);
  });

  // A 404 once kept the strip blank without an add button; now the others show.
  it('shows a placeholder for a photo whose address answers 404, and the add button', async () => {
    // Photo p2 sits at position 1, hence "missing.1". The placeholder must keep its press: tapping
    // position 1, the one that failed, still opens the viewer.
    answerNetwork({ p2: 404 });
    renderMeal({ photos: [photo(1), photo(2), photo(3)] });
    await settle();
    expect(screen.getByTestId('meal_photos.missing.1')).toBeTruthy();
    expect(screen.queryByTestId('meal_photos.missing.0')).toBeNull();
    expect(screen.getByTestId('meal_photos.add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal_photos.photo.1'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('PreviewMealPhotos');
  });
});

describe('adding a photo', () => {
  // The save replaces the whole list, so the signed ids already loaded have to go along, with the
  // new one at the end. The clock moves in two steps: after 300 ms the save has been sent and the
  // card still names the file, and after 600 more it reads as completed.
  it('sends the loaded list then the new id, and the card completes', async () => {
    answerNetwork();
    const api = renderMeal({ photos: [photo(1), photo(2)] });
    await settle();
    await openSheetFromStrip();
    pickFromGallery(pickedMeal);
    await settle(300);
    expect(photoInputs(api)).toEqual([['signed-1', 'signed-2', 'new-1']]);
    expect(
      within(screen.getByTestId('meal_photos.upload_card')).getByText('meal.png'),
    ).toBeTruthy();
    await settle(600);
    expect(screen.getByText('Upload Completed')).toBeTruthy();
  });

  // Holding the save keeps the loaded list at signed-1 through both uploads. The second save must
  // still include new-1; built from the loaded list alone it would be signed-1 and new-2, and the
  // first upload would be lost.
  it('keeps both photos when two uploads finish before the list reloads', async () => {
    answerNetwork();
    const api = renderMeal({ photos: [photo(1)] }, { MealScreenUpdateMeal: 'hold' });
    await settle();
    for (let upload = 0; upload < 2; upload += 1) {
      await openSheetFromStrip();
      pickFromGallery(pickedMeal);
      await settle();
    }
    expect(photoInputs(api)).toEqual([
      ['signed-1', 'new-1'],
      ['signed-1', 'new-1', 'new-2'],
    ]);
  });

  // Cancelling has to stop the flow before a slot is requested, so the POST is counted as well as
  // the save.
  it('sends nothing and shows no card when the picker is cancelled', async () => {
    answerNetwork();
    const api = renderMeal({});
    await settle();
    fireEvent.press(screen.getByTestId('meal_photos.empty'));
    pickFromGallery({ canceled: true, assets: null });
    await settle();
    expect(network.sent('POST api/direct_uploads')).toHaveLength(0);
    expect(api.named('MealScreenUpdateMeal')).toHaveLength(0);
    expect(screen.queryByTestId('meal_photos.upload_card')).toBeNull();
  });

  // In both cases the slot is granted and the PUT of the file fails, once with a 422 and once
  // without a connection. Each has its own message, and no save may follow, since the meal would
  // then refer to a file that never arrived.
  it.each([
    ['refused', (() => ({ status: 422 })) as FakeRoute, 'File is not expected.'],
    ['cut off', offline as FakeRoute, 'The Internet connection appears to be offline.'],
  ])('hides the card and says why when the upload is %s', async (_case, put, message) => {
    answerNetwork({}, put);
    const api = renderMeal({});
    await settle();
    fireEvent.press(screen.getByTestId('meal_photos.empty'));
    pickFromGallery(pickedMeal);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('meal_photos.upload_card')).toBeNull();
    expect(api.named('MealScreenUpdateMeal')).toHaveLength(0);
  });

  // A refused slot once ended silently before the card showed.
  it('tells a refused upload slot in the words of the backend', async () => {
    answerNetwork();
    // Replaces the slot route that answerNetwork has just set, so it has to come after that call.
    network.answer({
      'POST api/direct_uploads': () => ({
        status: 422,
        body: { error: { message: 'File is too large (maximum is 10 MB).' } },
      }),
    });
    renderMeal({});
    await settle();
    fireEvent.press(screen.getByTestId('meal_photos.empty'));
    pickFromGallery(pickedMeal);
    await settle();
    expect(screen.getByText('File is too large (maximum is 10 MB).')).toBeTruthy();
    expect(screen.queryByTestId('meal_photos.upload_card')).toBeNull();
  });

  // Here the upload succeeds and only the mutation is refused. The user reads the screen's own
  // sentence, not the "Boom" of the refusal.
  it('hides the card and tells a failed save', async () => {
    answerNetwork();
    renderMeal({}, { MealScreenUpdateMeal: new Refusal('Boom', 'INTERNAL_SERVER_ERROR') });
    await settle();
    fireEvent.press(screen.getByTestId('meal_photos.empty'));
    pickFromGallery(pickedMeal);
    await settle();
    expect(screen.getByText('Unable to save meal photos.')).toBeTruthy();
    expect(screen.queryByTestId('meal_photos.upload_card')).toBeNull();
  });
});

describe('the photo viewer', () => {
  // Opens on "photo.2", the third and last of three photos. Deleting it should leave signed-1 and
  // signed-2, which is what the tests below expect to be sent.
  async function openViewer(overrides: Record<string, Answer> = {}) {
    answerNetwork();
    const api = renderMeal({ photos: [photo(1), photo(2), photo(3)] }, overrides);
    await settle();
    fireEvent.press(screen.getByTestId('meal_photos.photo.2'));
    await settle();
    return api;
  }

  it('sends the list without the photo shown', async () => {
    const api = await openViewer();
    fireEvent.press(await screen.findByTestId('preview_photos.delete'));
    expect(screen.getByText('Are you sure you want to delete\nthis image?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    // The viewer sends the photos to keep, not the one to remove. The check after it uses the
    // sheet's title to prove that the sheet has closed.
    expect(photoInputs(api, 'PreviewMealPhotosScreenRemovePhoto')).toEqual([
      ['signed-1', 'signed-2'],
    ]);
    expect(screen.queryByText('Delete Image')).toBeNull();
  });

  it('keeps its list after a failed removal, closes the sheet and tells it', async () => {
    const api = await openViewer({
      PreviewMealPhotosScreenRemovePhoto: new Refusal('Boom', 'INTERNAL_SERVER_ERROR'),
    });
    fireEvent.press(await screen.findByTestId('preview_photos.delete'));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(screen.getByText('Unable to remove meal photo.')).toBeTruthy();
    expect(screen.queryByText('Delete Image')).toBeNull();
    // The first attempt was refused; from here the same operation succeeds. Had the viewer dropped
    // the photo despite the failure, it would now hold two photos and stand on the second, and
    // this deletion would send signed-1 alone.
    api.answer('PreviewMealPhotosScreenRemovePhoto', updated);
    fireEvent.press(screen.getByTestId('preview_photos.delete'));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    // Still the list of three it opened with.
    expect(photoInputs(api, 'PreviewMealPhotosScreenRemovePhoto').at(-1)).toEqual([
      'signed-1',
      'signed-2',
    ]);
  });
});

/**
 * The deleted c3 lies between live comments, so c4 is the third live one but the fourth in the
 * list. A screen that counted before filtering would get the "See all" button wrong for the first
 * three.
 */
const THREE_LIVE_ONE_DELETED: Comment[] = [
  { id: 'c1', body: 'Great start!' },
  { id: 'c2', body: 'Thank you!', by: 'client' },
  { id: 'c3', body: 'Wrong meal.', by: 'client', deleted: true },
  { id: 'c4', body: 'Keep the eggs.' },
];

/**
 * A function, not a stored element, so that each use reads the field as last rendered; the checks
 * on props.value depend on that.
 */
const field = () => screen.getByTestId('meal.comment_field');

describe('the comment card', () => {
  it('shows two live comments and the button, then all three', async () => {
    renderMeal({ comments: THREE_LIVE_ONE_DELETED });
    await settle();
    expect(screen.getByText('Great start!')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.queryByText('Keep the eggs.')).toBeNull();
    expect(screen.queryByText('Wrong meal.')).toBeNull();
    fireEvent.press(screen.getByText('See all comments'));
    await settle();
    expect(screen.getByText('Keep the eggs.')).toBeTruthy();
    expect(screen.queryByText('Wrong meal.')).toBeNull();
    expect(screen.queryByText('See all comments')).toBeNull();
  });

  // The slice holds three comments of which one is deleted. Two live ones fit the card, so the
  // button must stay away.
  it('shows exactly two comments without the button', async () => {
    renderMeal({ comments: THREE_LIVE_ONE_DELETED.slice(0, 3) });
    await settle();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.queryByText('See all comments')).toBeNull();
  });

  // Checks the word in each place it appears: the placeholder, the button, and the title and
  // question of the confirmation. The long press goes to c2 because the client wrote it, and its
  // "Delete" opens the confirmation without deleting yet.
  it.each([
    ['MARKETPLACE', 'note', 'notes'],
    ['COACH', 'comment', 'comments'],
  ] as const)('a client of origin %s reads %s', async (origin, singular, plural) => {
    renderMeal(
      { comments: THREE_LIVE_ONE_DELETED },
      { ProfileClientViewer: profileAnswer(origin) },
    );
    await settle();
    expect(screen.getByPlaceholderText(`Add a ${singular}`)).toBeTruthy();
    expect(screen.getByText(`See all ${plural}`)).toBeTruthy();
    fireEvent(screen.getByTestId('meal.comment.c2'), 'longPress');
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText(`Delete this ${singular}?`)).toBeTruthy();
    expect(screen.getByText(`Are you sure you want to delete\nthis ${singular}?`)).toBeTruthy();
  });

  // Tries both an untouched field and one holding only spaces, so the text has to be trimmed
  // before the check for emptiness.
  it('sends nothing for an empty field', async () => {
    const api = renderMeal({});
    await settle();
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(api.named('MealScreenCreateMealComment')).toHaveLength(0);
  });

  // The text is valid here; only the held client query stands in the way of sending.
  it('sends nothing before the client query answers', async () => {
    const api = renderMeal({}, { MealScreenClient: 'hold' });
    await settle();
    fireEvent.changeText(field(), 'Tasty');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(api.named('MealScreenCreateMealComment')).toHaveLength(0);
  });

  // Because the mutation is held, an empty field proves that clearing doesn't wait for the answer.
  // The operation is read through heldNamed, which gives those still waiting.
  it('clears the field before the answer and sends the text', async () => {
    const api = renderMeal({}, { MealScreenCreateMealComment: 'hold' });
    await settle();
    fireEvent.changeText(field(), 'Tasty');
    fireEvent.press(screen.getByTestId('meal.comment_send'));
    await settle();
    expect(field().props.value).toBe('');
    expect(api.heldNamed('MealScreenCreateMealComment')[0].variables.input).toEqual({
      mealId: '7',
      body: 'Tasty',
    });
  });

  // A failed send once lost the text silently; now it comes back and is told.
  it('puts the text back and tells a failed send', async () => {
    renderMeal({}, { MealScreenCreateMealComment: new Refusal('Boom', 'INTERNAL_SERVER_ERROR') });
    await settle();
    fireEvent.changeText(field(), 'Tasty');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('Unable to send meal comment.')).toBeTruthy();
    expect(field().props.value).toBe('Tasty');
  });

  // The delete button of the first sheet and that of the confirmation are both on screen by now,
  // so "Delete" matches more than once. The last match belongs to the confirmation, which was
  // opened second.
  it('keeps the sheets open and tells a failed delete', async () => {
    renderMeal(
      { comments: THREE_LIVE_ONE_DELETED },
      { MealScreenDeleteMealComment: new Refusal('Boom', 'INTERNAL_SERVER_ERROR') },
    );
    await settle();
    fireEvent(screen.getByTestId('meal.comment.c2'), 'longPress');
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await settle();
    expect(screen.getByText('Unable to delete meal comment.')).toBeTruthy();
    expect(screen.getByText('Delete this comment?')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });
});

describe('the rating card', () => {
  // Takes the two ends of the scale, 4 and 1. The name in the sentence comes from the firstName in
  // COACH.
  it.each([
    [4, 'Coach Maya is very happy with this meal'],
    [1, 'Coach Maya is very unsatisfied with this meal'],
  ])('a coach rating of %s reads "%s"', async (coachRating, text) => {
    renderMeal({ coachRating });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no chip without a coach rating', async () => {
    renderMeal({ coachRating: null });
    await settle();
    expect(screen.getByText('How would you rate this meal?')).toBeTruthy();
    expect(screen.queryByTestId('meal.coach_rating')).toBeNull();
  });

  // The stored rating 2 shows as "Neutral" and tapping "Happy" sends 4. The patch must hold the
  // rating alone, without a photos list.
  it('sends the tapped level', async () => {
    const api = renderMeal({ rating: 2 });
    await settle();
    expect(screen.getByRole('button', { name: 'Neutral' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Happy' }));
    await settle();
    expect(api.named('MealScreenUpdateMeal').map((op) => op.variables.input)).toEqual([
      { mealId: '7', patch: { rating: 4 } },
    ]);
  });

  // The stored rating stays 2 after the refusal, so a selected "Unsatisfied" can only come from
  // what the screen remembers of the tap.
  it('keeps the tapped level and tells a failed save', async () => {
    renderMeal(
      { rating: 2 },
      { MealScreenUpdateMeal: new Refusal('Boom', 'INTERNAL_SERVER_ERROR') },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Unsatisfied' }));
    await settle();
    expect(screen.getByText('Unable to save meal rating.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Unsatisfied' }).props.accessibilityState.selected,
    ).toBe(true);
  });

  // Reads the labels in the order they are rendered, which fixes the scale: 4 Happy, 3 Satisfied,
  // 2 Neutral, 1 Unsatisfied.
  it('lists the levels from 4 on the left to 1', async () => {
    renderMeal({});
    await settle();
    const levels = within(screen.getByTestId('meal.ratings'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(levels).toEqual(['Happy', 'Satisfied', 'Neutral', 'Unsatisfied']);
  });
});
