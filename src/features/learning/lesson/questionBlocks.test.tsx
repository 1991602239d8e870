/*
 * Renders lesson blocks through BlockRenderer and compares what the screen shows with what the
 * answer store holds. A test arranges the store, a fake backend or the picker first, then renders,
 * presses or types, and reads both sides. The answer and upload stores live outside the rendered
 * tree, so they are emptied before each test, while a test that unmounts and renders again relies
 * on them keeping their answers. Photo tests replace three outside steps separately: the pick, the
 * registration request and the transfer of the bytes.
 */
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import { fakeFetchForEachTest } from '@test/mocks/fakeFetch';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { fileBytes } from '@/core/media/fileBytes';
import { UploadState, useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import { BlockRenderer } from '@/features/learning/lesson/BlockRenderer';
import { shortTextFeedback } from '@/features/learning/lesson/blocks/TextQuestionTools';
import { LessonBlockTools } from '@/features/learning/lesson/LessonBlockTools';
import type { RendererBlock } from '@/features/learning/lesson/lessonSave';
import { useLessonStore } from '@/features/learning/store/useLessonStore';
import { testClient } from '@/features/learning/testing/testClient';

jest.mock('expo-image-picker', () => require('@test/mocks/imagePicker'));
const picker = jest.mocked(ImagePicker);
const MEAL_PNG = path.join(__dirname, '..', '..', '..', '..', 'test', 'fixtures', 'meal.png');

const block = (id: string, type: string, data: Record<string, unknown>): RendererBlock => ({
  id,
  type,
  data: { lessonId: '6', ...data },
});

/**
 * Changes are spread last, so a case can also take a default away: { response: undefined } leaves
 * the block without feedback texts. The valid text holds a non-breaking space entity, which the
 * tests expect to come out as a space.
 */
const fruit = (data: Record<string, unknown> = {}) =>
  block('fruit', 'shortText', {
    title: 'A fruit?',
    defaultAnswer: 'Apple, Banana',
    response: { valid: 'Great&nbsp;choice', invalid: 'Try again' },
    ...data,
  });
const protein = block('protein', 'multipleChoice', {
  title: 'Protein?',
  other: true,
  choices: [
    { id: 'palm', label: 'Your palm', response: 'Right' },
    { id: 'fist', label: 'Your fist' },
  ],
});
const meals = block('meals', 'multipleChoice', {
  title: 'Which meals?',
  multiple: true,
  other: true,
  choices: [
    { id: 'breakfast', label: 'Breakfast' },
    { id: 'lunch', label: 'Lunch' },
    { id: 'dinner', label: 'Dinner' },
  ],
});
const plate = (data: Record<string, unknown> = {}) =>
  block('plate', 'photoUpload', { title: 'Your plate', ...data });

/**
 * The blocks drawn and the lesson the backend returns are set apart, because a summary looks up
 * its question in the fetched lesson, not among the blocks beside it. Without a second argument
 * the lesson is one section holding the drawn blocks. The lesson id 6 is the one block() puts in
 * its data.
 */
function renderBlocks(blocks: RendererBlock[], sections: RendererBlock[][] = [blocks]) {
  const backend = testClient({
    LessonScreenLearningModule: {
      learningModule: {
        __typename: 'LearningModule',
        id: '6',
        answerStatus: 'NO_ANSWER',
        thumbnail: null,
        sections: sections.map((each, index) => ({
          __typename: 'LearningModuleSection',
          id: String(index),
          content: { blocks: each },
        })),
      },
    },
  });
  return renderWithProviders(
    <BlockRenderer blocks={blocks} tools={LessonBlockTools} showUnsupported />,
    { client: backend.client },
  );
}

const store = () => useLessonStore.getState();
/**
 * Gives undefined when no answer is held, which lets a test tell a removed answer from one with an
 * empty list.
 */
const chosenIn = (questionId: string) =>
  store().multipleChoiceAnswers.find((answer) => answer.questionId === questionId)?.data;

// Both stores outlast a render, so answers left by one test would otherwise show up in the next.
// The size is reported at once as 320 by 240, with no picture loaded; useScaledHeight makes that
// 240 / 320 = 0.75 of the screen width.
beforeEach(() => {
  store().resetAnswers();
  useUploadProgressStore.getState().resetUpload();
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

describe('short answers', () => {
  // Null means no feedback at all, as opposed to an empty text. With "Apple, Banana" accepted,
  // "BANANA" matches because case is ignored, but "banana " does not because the typed text is not
  // trimmed. A match whose valid text is missing gives null and does not fall back to the invalid
  // one.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['an accepted answer in capitals', 'BANANA', {}, 'Great choice'],
    ['the other accepted answer', 'apple', {}, 'Great choice'],
    ['an accepted answer with a trailing space', 'banana ', {}, 'Try again'],
    ['another answer', 'Mango', {}, 'Try again'],
    ['nothing typed', '', {}, null],
    ['a block without response texts', 'Banana', { response: undefined }, null],
    ['empty response texts', 'Banana', { response: { valid: '', invalid: '' } }, null],
    ['a match without the valid text', 'Banana', { response: { invalid: 'No' } }, null],
    ['no accepted answers', 'Banana', { defaultAnswer: undefined }, 'Try again'],
  ])('give feedback for %s', (_case, typed, changes, feedback) => {
    const { data } = fruit(changes);
    expect(shortTextFeedback(typed, data.defaultAnswer, data.response)).toBe(feedback);
  });

  it('follows each keystroke and removes the answer when the field is cleared', () => {
    renderBlocks([fruit()]);
    const field = screen.getByPlaceholderText('Share your feelings here');
    fireEvent.changeText(field, 'BANANA');
    expect(screen.getByText('Great choice')).toBeTruthy();
    fireEvent.changeText(field, 'banana ');
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(store().textAnswers).toEqual([
      { questionId: 'fruit', type: 'shortText', data: 'banana ' },
    ]);
    fireEvent.changeText(field, '');
    // The entry must go altogether, since isAllAnswered counts a question as answered as soon as a
    // record with its id exists, even with an empty text.
    expect(store().textAnswers).toEqual([]);
    expect(screen.queryByTestId('lesson.short_text.feedback')).toBeNull();
  });

  it('takes over a saved text on showing, in place of the one held', () => {
    // Held under the same question id as the block below, so the saved text has to displace it.
    // Choices go the other way: there a held answer wins.
    store().setTextAnswer({ questionId: 'lunch', type: 'longText', data: 'Typed before' });
    renderBlocks([block('lunch', 'longText', { title: 'Lunch?', answerFromApi: 'Rice and fish' })]);
    expect(screen.getByDisplayValue('Rice and fish')).toBeTruthy();
    expect(store().textAnswers.map((answer) => answer.data)).toEqual(['Rice and fish']);
  });
});

describe('choices', () => {
  it('moves a single choice, shows its response, and "Other" pressed again loses its text', () => {
    renderBlocks([protein]);
    fireEvent.press(screen.getByRole('radio', { name: 'Your palm' }));
    expect(screen.getByText('Right')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Your fist' }));
    expect(chosenIn('protein')).toEqual([{ id: 'fist' }]);
    expect(screen.queryByText('Right')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByPlaceholderText('Other...'), 'Thumb');
    expect(chosenIn('protein')).toEqual([{ id: 'other', text: 'Thumb' }]);
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    // The second press keeps "Other" chosen and drops only its text. toEqual treats a text of
    // undefined like a missing one, so either form passes.
    expect(chosenIn('protein')).toEqual([{ id: 'other' }]);
    expect(screen.getByRole('radio', { name: 'Other' })).toBeSelected();
    expect(screen.getByPlaceholderText('Other...').props.value).toBe('');
  });

  it('toggles multiple choices, and clearing the text under "Other" unchooses it', () => {
    renderBlocks([meals]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lunch' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.changeText(screen.getByPlaceholderText('Other...'), 'Snacks');
    expect(chosenIn('meals')).toEqual([{ id: 'lunch' }, { id: 'other', text: 'Snacks' }]);
    // With several choices allowed, an emptied text takes "Other" out of the answer and its field
    // off the screen; lunch stays, so the next press on it removes the last choice.
    fireEvent.changeText(screen.getByPlaceholderText('Other...'), '');
    expect(screen.queryByPlaceholderText('Other...')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Other' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lunch' }));
    expect(chosenIn('meals')).toBeUndefined();
  });

  it('takes over saved choices only when none are held', () => {
    const saved = [{ id: 'dinner' }];
    renderBlocks([{ ...meals, data: { ...meals.data, answerFromApi: saved } }]);
    // Identity matters here, not just equal content: isSectionUnchanged finds chosen items with
    // includes, which compares objects by reference. A copied item would make an untouched section
    // look changed and be sent again.
    expect(chosenIn('meals')?.[0]).toBe(saved[0]);
    expect(screen.getByRole('checkbox', { name: 'Dinner' })).toBeChecked();
    screen.unmount();
    store().resetAnswers();
    store().setMultipleChoiceAnswer({
      questionId: 'meals',
      type: 'multipleChoice',
      data: [{ id: 'lunch' }],
    });
    renderBlocks([{ ...meals, data: { ...meals.data, answerFromApi: saved } }]);
    expect(chosenIn('meals')).toEqual([{ id: 'lunch' }]);
  });
});

describe('summaries', () => {
  const summary = (questionId: string) =>
    block('summary', 'summary', { title: 'Your plan', questionId });

  it("shows the chosen choices in the question's order, then what was typed under Other", async () => {
    // Three calls for one question add up here instead of replacing one another, and dinner is put
    // in before breakfast, so the order on screen cannot come from the order of choosing.
    store().setMultipleChoiceAnswer({
      questionId: 'meals',
      type: 'multipleChoice',
      data: [{ id: 'dinner' }],
    });
    store().setMultipleChoiceAnswer({
      questionId: 'meals',
      type: 'multipleChoice',
      data: [{ id: 'other', text: 'Snacks' }],
    });
    store().setMultipleChoiceAnswer({
      questionId: 'meals',
      type: 'multipleChoice',
      data: [{ id: 'breakfast' }],
    });
    renderBlocks([summary('meals')], [[meals], [summary('meals')]]);
    expect(await screen.findByText('Which meals?')).toBeTruthy();
    const cards = screen.getAllByTestId('lesson.summary.card');
    expect(cards.map((card) => card.props.children)).toHaveLength(3);
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.getByText('Dinner')).toBeTruthy();
    expect(screen.queryByText('Lunch')).toBeNull();
    expect(screen.getByText('Snacks')).toBeTruthy();
    // Matches come in tree order, so this list checks the order of the cards. The anchored pattern
    // leaves out the typed "Snacks".
    const texts = screen
      .getAllByText(/^(Breakfast|Dinner|Other)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Breakfast', 'Dinner', 'Other']);
  });

  it('shows the two titles only before the question is answered, and its own title for a missing question', async () => {
    // The first summary finds its question in the lesson; the id "gone" is in no section, so the
    // second falls back to its own title. It gets a block id of its own, as both are drawn
    // together.
    renderBlocks(
      [
        summary('meals'),
        {
          ...summary('gone'),
          id: 'summary-2',
          data: { lessonId: '6', title: 'Nothing here', questionId: 'gone' },
        },
      ],
      [[meals]],
    );
    expect(await screen.findByText('Which meals?')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getAllByText('Which meals?')).toHaveLength(1);
    expect(screen.queryAllByTestId('lesson.summary.card')).toEqual([]);
  });
});

describe('photos', () => {
  const network = fakeFetchForEachTest();
  const target = {
    signed_id: 'signed-new',
    direct_upload: { url: 'http://storage.test/put', headers: { 'Content-Type': 'image/png' } },
  };

  beforeEach(() => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: MEAL_PNG, width: 320, height: 240, type: 'image' }],
    } as never);
  });

  async function uploadFromGallery() {
    fireEvent.press(screen.getByRole('button', { name: 'Add Image' }));
    fireEvent.press(await screen.findByText('Upload from Gallery'));
  }

  it('uploads a picked photo, answers with its signed id and shows it', async () => {
    network.answer({ 'POST api/direct_uploads': () => ({ body: target }) });
    const sent = jest.spyOn(fileBytes, 'upload').mockResolvedValue({ status: 200, body: '' });
    renderBlocks([plate()]);
    expect(screen.getByText('Tap to add image')).toBeTruthy();
    await uploadFromGallery();
    expect(await screen.findByTestId('lesson.photo.picture')).toBeTruthy();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ allowsEditing: true });
    expect(sent).toHaveBeenCalledWith('http://storage.test/put', MEAL_PNG, expect.anything());
    // The picker's asset carries neither a file name nor a full content type, only a path and
    // "image", so both values are worked out by the app.
    expect(network.sent('POST api/direct_uploads')[0].body.blob).toMatchObject({
      filename: 'meal.png',
      content_type: 'image/png',
    });
    expect(store().photoUploadAnswers).toEqual([
      { questionId: 'plate', type: 'photoUpload', data: ['signed-new'] },
    ]);
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.UPLOADING,
      filename: 'meal.png',
      progress: 100,
    });
  });

  it.each<[string, () => void, string]>([
    [
      'a refused transfer',
      () => {
        network.answer({ 'POST api/direct_uploads': () => ({ body: target }) });
        jest.spyOn(fileBytes, 'upload').mockResolvedValue({ status: 422, body: '' });
      },
      'File is not expected.',
    ],
    [
      'a refused registration',
      () =>
        network.answer({
          'POST api/direct_uploads': () => ({
            status: 422,
            body: { error: { message: 'File is too large (maximum is 25 MB).' } },
          }),
        }),
      'File is too large (maximum is 25 MB).',
    ],
    [
      'a reply without an upload target',
      () => network.answer({ 'POST api/direct_uploads': () => ({ body: { id: 'x' } }) }),
      'Unexpected error occurred.',
    ],
  ])('reports %s, stores no answer and keeps the empty box', async (_case, arrange, message) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Arranged inside the test because restoreAllMocks runs after each one and would undo a spy
    // set up once for the whole table.
    arrange();
    renderBlocks([plate()]);
    await uploadFromGallery();
    // The three cases fail at different points: after the bytes are sent, at registration with the
    // server's own message, and on a reply that has no target.
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe(message));
    expect(useUploadProgressStore.getState().state).toBe(UploadState.FAILED);
    expect(store().photoUploadAnswers).toEqual([]);
    expect(screen.getByText('Tap to add image')).toBeTruthy();
    logged.mockRestore();
  });

  it('does nothing when the client cancels the pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    renderBlocks([plate()]);
    await uploadFromGallery();
    // Lets the cancelled pick's promise settle before checking that nothing was sent or shown;
    // without it the checks could pass too early.
    await act(() => Promise.resolve());
    expect(network.requests).toEqual([]);
    expect(alertsStandIn.shown).toEqual([]);
  });

  it('shows the saved photo and holds it again each time it shows', () => {
    const file = { id: 'f', signedId: 'signed-old', url: 'https://files.test/plate.png' };
    const saved = plate({ imageFile: file, answerFromApi: ['signed-old'] });
    renderBlocks([saved]);
    expect(screen.getByTestId('lesson.photo.picture').props.source).toEqual({ uri: file.url });
    screen.unmount();
    renderBlocks([saved]);
    // Photo answers pile up, one for each showing. mergeResponses keeps the last entry for a
    // question, so the repeated id still becomes a single response there.
    expect(store().photoUploadAnswers.map((answer) => answer.data)).toEqual([
      ['signed-old'],
      ['signed-old'],
    ]);
    expect(screen.queryByRole('button', { name: 'Add Image' })).toBeNull();
  });
});
