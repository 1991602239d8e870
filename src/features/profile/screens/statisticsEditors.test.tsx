/*
 * Mounts the profile editors for activity level, sex, birthdate, weight and height over canned
 * GraphQL answers and checks what each shows for a stored value and what input it sends.
 * renderEditor lays a test's answers over the default mutation successes and returns the api,
 * whose named() lists what was sent under an operation name. Reads are asynchronous, so tests wait
 * for a question, card or field before acting, and successful saves wait for "Changes Saved!"
 * before the sent input is read. The last group runs four editors through one table to cover a
 * failed read and its retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formatISODate } from '@/core/dates';
import { initialState as measurementDefaults } from '@/core/store/measurementSystemSlice';
import {
  ACTIVITY_LEVEL_NOT_LOADED,
  ActivityLevelScreen,
} from '@/features/profile/screens/ActivityLevelScreen';
import {
  BIOLOGICAL_SEX_NOT_LOADED,
  BiologicalSexScreen,
} from '@/features/profile/screens/BiologicalSexScreen';
import { BIRTHDATE_NOT_LOADED, BirthdateScreen } from '@/features/profile/screens/BirthdateScreen';
import {
  CURRENT_WEIGHT_NOT_LOADED,
  CurrentWeightScreen,
} from '@/features/profile/screens/CurrentWeightScreen';
import { HeightScreen } from '@/features/profile/screens/HeightScreen';
import { birthdateBounds } from '@/features/profile/statistics/birthdate';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { renderOverProbe } from '@test/navigation/renderOverProbe';

/**
 * Written out instead of imported, so a change in the wording on screen makes the failed-save
 * tests for activity level and height fail.
 */
const SAVE_FAILED = 'Oops! Something went wrong while saving your information. Please try again.';

/**
 * Id '10' is also the client id in the mutation payloads below, and the weight test expects it
 * back as clientId, so these have to change together.
 */
const viewer = (fields: Record<string, unknown>) => ({
  clientViewer: { __typename: 'Client', id: '10', ...fields },
});
const profile = (fields: Record<string, unknown>) => ({
  __typename: 'Profile',
  id: '10',
  ...fields,
});

/**
 * Successful answers keyed by operation name. They are fixed and don't echo the input: the weight
 * payload says 70 whatever was sent, so a test has to read the sent variables to learn what was
 * saved.
 */
const MUTATIONS: Record<string, Answer> = {
  ActivityLevelScreenUpdateLifeStyle: {
    updateLifestyle: {
      __typename: 'UpdateLifestylePayload',
      lifestyle: { __typename: 'ClientLifestyle', id: '3' },
    },
  },
  BiologicalSexScreenUpdateProfile: {
    updateMyProfile: {
      __typename: 'UpdateMyProfilePayload',
      client: { __typename: 'Client', id: '10' },
    },
  },
  BirthdateScreenUpdateMyProfile: {
    updateMyProfile: {
      __typename: 'UpdateMyProfilePayload',
      client: { __typename: 'Client', id: '10' },
    },
  },
  CurrentWeightScreenUpdateCurrentWeight: {
    createWeight: {
      __typename: 'CreateWeightPayload',
      dailyWeight: { __typename: 'DailyWeight', id: '50', clientId: '10', value: 70 },
    },
  },
  HeightScreenUpdateHealthProfile: {
    updateHealthProfile: {
      __typename: 'UpdateHealthProfilePayload',
      client: { __typename: 'Client', id: '10' },
    },
  },
  // The editors name the tab's query for refetch; its answer is not what these tests read.
  ProfileScreenClient: { clientViewer: null },
};

/**
 * Leave systems out and the slice's default units apply; pass one key, such as
 * heightMeasurementSystem, and the other defaults stay as they are.
 */
function renderEditor(
  Screen: ComponentType<any>,
  answers: Record<string, Answer>,
  systems: Partial<typeof measurementDefaults> = {},
) {
  // The test's answers are spread last, so one under the same operation name replaces the default
  // success. That is how the failed-save tests swap in a Refusal or an Error.
  const api = answeringClient({ ...MUTATIONS, ...answers });
  renderOverProbe(Screen, {
    client: api.client,
    preloadedState: { measurementSystem: { ...measurementDefaults, ...systems } },
  });
  return api;
}

/**
 * Looks the button up on each press, so the press reaches the button as it is rendered at that
 * moment, with its current disabled state.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('the activity level', () => {
  // With null, the && passes null through, so lifestyle itself is null rather than an object with
  // an empty level.
  const stored = (level: string | null) => ({
    ActivityLevelScreenClient: viewer({
      lifestyle: level && { __typename: 'ClientLifestyle', id: '3', physicalActivityLevel2: level },
    }),
  });

  it('offers four cards and starts at "Sedentary" when nothing is stored', async () => {
    renderEditor(ActivityLevelScreen, stored(null));
    expect(await screen.findByRole('radio', { name: 'Sedentary', checked: true })).toBeTruthy();
    // Comparing the whole array fixes the order of the cards as well as their number; a fifth card
    // or a swap would fail here.
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'Sedentary',
      'Light',
      'Moderate',
      'Very active',
    ]);
  });

  // This level has no card among the four, so the screen must neither fall back to "Sedentary" nor
  // drop the value: saving without a tap has to return exactly what was stored.
  it('marks no card for a stored "EXTREME_ACTIVE" and sends it back untouched', async () => {
    const api = renderEditor(ActivityLevelScreen, stored('EXTREME_ACTIVE'));
    await screen.findByText('How do you describe your physical activity?');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    save();
    await screen.findByText('Changes Saved!');
    expect(api.named('ActivityLevelScreenUpdateLifeStyle')[0].variables.input).toEqual({
      attributes: { physicalActivityLevel2: 'EXTREME_ACTIVE' },
    });
  });

  it('saves the tapped card, then "Back to Profile" goes back', async () => {
    const api = renderEditor(ActivityLevelScreen, stored('LIGHT_ACTIVE'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Moderate' }));
    // The tap alone has to move the mark, before any save, as the stored level is "Light" at this
    // point.
    expect(screen.getByRole('radio', { name: 'Moderate', checked: true })).toBeTruthy();
    save();
    await screen.findByText('Changes Saved!');
    expect(api.named('ActivityLevelScreenUpdateLifeStyle')[0].variables.input).toEqual({
      attributes: { physicalActivityLevel2: 'MODERATELY_ACTIVE' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Profile' }));
    expect(await screen.findByTestId('probe.Profile')).toBeTruthy();
  });

  it('keeps the choice after a failed save and says so', async () => {
    // The stored level is read normally and only the mutation is refused, so the tapped "Very
    // active" differs from the stored "Light" and a reset to the stored card would show.
    renderEditor(ActivityLevelScreen, {
      ...stored('LIGHT_ACTIVE'),
      ActivityLevelScreenUpdateLifeStyle: new Refusal('Closed', 'INTERNAL_SERVER_ERROR'),
    });
    // Keeps errors logged during the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByRole('radio', { name: 'Very active' }));
    save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Very active', checked: true })).toBeTruthy();
  });
});

describe('the biological sex', () => {
  // An unanswered question still saves here, but with an empty patch. toEqual skips keys whose
  // value is undefined, while a gender of null would fail the comparison.
  it('sends a patch without gender when nothing is stored or tapped', async () => {
    const api = renderEditor(BiologicalSexScreen, {
      BiologicalSexScreenClient: viewer({ profile: profile({ gender: null }) }),
    });
    await screen.findByText('What is your sex?');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    save();
    await screen.findByText('Changes Saved!');
    expect(api.named('BiologicalSexScreenUpdateProfile')[0].variables.input).toEqual({ patch: {} });
  });

  it('saves the tapped sex', async () => {
    const api = renderEditor(BiologicalSexScreen, {
      BiologicalSexScreenClient: viewer({ profile: profile({ gender: 'FEMALE' }) }),
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Male' }));
    save();
    await screen.findByText('Changes Saved!');
    expect(api.named('BiologicalSexScreenUpdateProfile')[0].variables.input).toEqual({
      patch: { gender: 'MALE' },
    });
  });
});

describe('the birthdate', () => {
  // Takes the date as the server's text, so the tests control the exact string that an untouched
  // editor must send back.
  const stored = (dateOfBirth: string | null) => ({
    BirthdateScreenClient: viewer({ profile: profile({ dateOfBirth }) }),
  });
  // A function, because the wheel's props change with each render and a kept element could show an
  // old date.
  const wheel = () => screen.getByTestId('date_picker.wheel');

  // Months count from 0 in Date, so (1990, 4, 12, 23, 30) is 12 May at 23:30 local time. West of
  // UTC that instant already falls on 13 May in UTC, so the editor has to take the local day and
  // write '1990-05-12T00:00:00.000Z' from it.
  it('stands at the stored day and sends a picked day at midnight UTC', async () => {
    const api = renderEditor(BirthdateScreen, stored('1991-04-12'));
    await screen.findByText('Can you tell us your date of birth?');
    expect(wheel().props.date).toEqual(new Date(1991, 3, 12));
    // The wheel keeps the time of day it was given; only the local day counts.
    fireEvent(wheel(), 'dateChange', new Date(1990, 4, 12, 23, 30));
    save();
    await screen.findByText('Changes Saved!');
    expect(api.named('BirthdateScreenUpdateMyProfile')[0].variables.input).toEqual({
      patch: { dateOfBirth: '1990-05-12T00:00:00.000Z' },
    });
  });

  // The stored text has no time part, while a picked day goes out with T00:00:00.000Z. Getting
  // '1991-04-12' back shows that the untouched value isn't passed through a Date and formatted
  // again.
  it('sends the stored text unchanged when the wheel is not turned', async () => {
    const api = renderEditor(BirthdateScreen, stored('1991-04-12'));
    await screen.findByText('Can you tell us your date of birth?');
    save();
    await screen.findByText('Changes Saved!');
    expect(api.named('BirthdateScreenUpdateMyProfile')[0].variables.input).toEqual({
      patch: { dateOfBirth: '1991-04-12' },
    });
  });

  it('with none stored, starts at the latest allowed day and waits for a turn', async () => {
    const api = renderEditor(BirthdateScreen, stored(null));
    await screen.findByText('Can you tell us your date of birth?');
    const { earliest, latest } = birthdateBounds();
    // Days are compared as formatted text, since two Date objects built at different moments
    // differ in their time of day even on the same day.
    expect(formatISODate(wheel().props.date)).toBe(formatISODate(latest));
    expect(formatISODate(wheel().props.maximumDate)).toBe(formatISODate(latest));
    expect(formatISODate(wheel().props.minimumDate)).toBe(formatISODate(earliest));
    // The wheel has to stand somewhere, but that day is not an answer. Save stays off so that the
    // latest allowed day can't be stored as a birthdate nobody chose.
    expect(saveButton()).toBeDisabled();
    save();
    expect(api.named('BirthdateScreenUpdateMyProfile')).toEqual([]);
    // One turn to 31 January 2000 counts as a choice, and nothing else is needed to enable Save.
    fireEvent(wheel(), 'dateChange', new Date(2000, 0, 31, 9));
    expect(saveButton()).toBeEnabled();
  });
});

describe('the current weight', () => {
  // Null stands for a client with no weight on record, so the whole DailyWeight is null and not
  // just its value.
  const stored = (value: number | null) => ({
    CurrentWeightScreenClient: viewer({
      latestWeightKg: value === null ? null : { __typename: 'DailyWeight', value },
    }),
  });
  const field = () => screen.getByTestId('current_weight.field');

  // 70 kg is about 154.3236 lbs, shown with two decimals as 154.32. Turning that text back gives
  // 154.32 × 0.45359237 ≈ 69.998 kg, not 70, which is why an untouched field must not be saved.
  it('starts 70 kg at 154.32 lbs, keeps Save off until a change and sends kilograms', async () => {
    const api = renderEditor(CurrentWeightScreen, stored(70), {
      weightMeasurementSystem: 'ENGLISH',
    });
    await screen.findByText('What’s your weight?');
    expect(field().props.value).toBe('154.32');
    expect(screen.getByText('lbs')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // The same text is typed again on purpose: the edit itself enables Save, even though the field
    // reads as before.
    fireEvent.changeText(field(), '154.32');
    save();
    await screen.findByText('Changes Saved!');
    const { input } = api.named('CurrentWeightScreenUpdateCurrentWeight')[0].variables;
    expect(input).toEqual({
      clientId: '10',
      date: formatISODate(new Date()),
      weightKg: expect.any(Number),
    });
    // Three decimals allow a difference below 0.0005, tight enough to tell the converted 69.998
    // from the stored 70.
    expect(input.weightKg).toBeCloseTo(69.998, 3);
    expect(screen.getByRole('button', { name: 'Back to Profile ' })).toBeTruthy();
    // The screen asks again once the weight is written, and Today's weight card with it.
    await waitFor(() => expect(api.named('CurrentWeightScreenClient')).toHaveLength(2));
    expect(api.named('DashboardScreenClient').map((each) => each.variables)).toEqual([
      { date: formatISODate(new Date()) },
    ]);
  });

  // Each text breaks a different rule: empty is reported as missing rather than as not a number,
  // and 0 itself is outside the range, not only negative weights. No unit is set, so the default
  // kilograms apply.
  it.each([
    ['', 'Weight is a required field'],
    ['abc', 'Weight must be a number'],
    ['0', 'Weight must be greater than 0'],
    ['-1', 'Weight must be greater than 0'],
  ])('%p shows "%s" under the field and sends nothing', async (typed, message) => {
    const api = renderEditor(CurrentWeightScreen, stored(70));
    await screen.findByText('What’s your weight?');
    expect(screen.getByText('kg')).toBeTruthy();
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(message)).toBeTruthy();
    save();
    // A mutation would go out asynchronously, so the test lets 10 ms pass first. Without the pause
    // the empty list could just mean that it was read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(api.named('CurrentWeightScreenUpdateCurrentWeight')).toEqual([]);
  });

  // This editor reports a failure in its own words, not with SAVE_FAILED, so the text is matched
  // here separately. The typed 72.5 must win over the stored 70.
  it('fails into the older snackbar and keeps the typed weight', async () => {
    renderEditor(CurrentWeightScreen, {
      ...stored(70),
      CurrentWeightScreenUpdateCurrentWeight: new Error('Network request failed'),
    });
    await screen.findByText('What’s your weight?');
    fireEvent.changeText(field(), '72.5');
    save();
    expect(
      await screen.findByText("Couldn't update current weight. Please try again."),
    ).toBeTruthy();
    expect(field().props.value).toBe('72.5');
  });
});

describe('the height', () => {
  // The height is nested in latestBodyMeasurements, which is present even when heightCm is null;
  // that is the "nothing stored" case for this screen.
  const stored = (heightCm: number | null) => ({
    HeightScreenClient: viewer({
      latestBodyMeasurements: { __typename: 'LatestBodyMeasurements', heightCm },
    }),
  });
  // Reads the first request and throws if there is none, so call it only after "Changes Saved!"
  // has appeared.
  const sentHeight = (api: ReturnType<typeof answeringClient>) =>
    api.named('HeightScreenUpdateHealthProfile')[0].variables.input.bodyMeasurementsAttributes;

  // Save is off while the stored 170 is untouched. An empty field counts as not a number, and
  // 170.5 is a number but not a whole one, so the two edits give different messages.
  it('in centimetres: an emptied field and a fraction say why, and nothing is sent', async () => {
    const api = renderEditor(HeightScreen, stored(170));
    const field = await screen.findByTestId('height.centimeters');
    expect(field.props.value).toBe('170');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field, '');
    expect(screen.getByText('Height must be a number')).toBeTruthy();
    fireEvent.changeText(field, '170.5');
    expect(screen.getByText('Height must be a whole number')).toBeTruthy();
    save();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(api.named('HeightScreenUpdateHealthProfile')).toEqual([]);
  });

  // The typed '172' has to arrive as the number 172. The date is the moment of saving, so only its
  // shape can be checked: a full UTC timestamp with milliseconds.
  it('in centimetres: saves whole centimetres dated now', async () => {
    const api = renderEditor(HeightScreen, stored(null));
    const field = await screen.findByTestId('height.centimeters');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '172');
    save();
    await screen.findByText('Changes Saved!');
    expect(sentHeight(api)).toEqual([
      {
        attr: 'height_cm',
        value: 172,
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
  });

  // 170 cm is 66.93 inches, shown as 5 ft 7 in. Inches above 11 are accepted and simply added: 5 ×
  // 12 + 13 = 73 inches, times 2.54 is 185.42, rounded to 185.
  it('in feet and inches: 5 ft 13 in is saved as 185 cm', async () => {
    const api = renderEditor(HeightScreen, stored(170), { heightMeasurementSystem: 'ENGLISH' });
    expect((await screen.findByTestId('height.feet')).props.value).toBe('5');
    expect(screen.getByTestId('height.inches').props.value).toBe('7');
    fireEvent.changeText(screen.getByTestId('height.inches'), '13');
    save();
    await screen.findByText('Changes Saved!');
    expect(sentHeight(api)[0].value).toBe(185);
  });

  // 170.5 cm is about 67.1 inches, so the form starts at 5 ft 7 in. With 6 ft that makes 79
  // inches, or 200.66 cm, saved as 201. The whole-number rule for typed centimetres must not apply
  // to the stored 170.5.
  it('in feet and inches: a stored fraction of a centimetre does not block the form', async () => {
    const api = renderEditor(HeightScreen, stored(170.5), { heightMeasurementSystem: 'ENGLISH' });
    fireEvent.changeText(await screen.findByTestId('height.feet'), '6');
    save();
    await screen.findByText('Changes Saved!');
    expect(sentHeight(api)[0].value).toBe(201);
  });

  // 171 differs from the stored 170 by one, enough to show that the field wasn't filled again from
  // the stored value after the refusal.
  it('keeps the typed height after a failed save', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderEditor(HeightScreen, {
      ...stored(170),
      HeightScreenUpdateHealthProfile: new Refusal('Down', 'INTERNAL_SERVER_ERROR'),
    });
    fireEvent.changeText(await screen.findByTestId('height.centimeters'), '171');
    save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.getByTestId('height.centimeters').props.value).toBe('171');
  });
});

describe('an editor whose stored value could not be read', () => {
  const wheel = () => screen.getByTestId('date_picker.wheel');
  const weightField = () => screen.getByTestId('current_weight.field');
  // Gives undefined when no card is marked, through the ?. on a null result; the two card editors
  // use that as their unread value.
  const checked = () => screen.queryByRole('radio', { checked: true })?.props.accessibilityLabel;
  // Returns a function, because the table below is built before any screen is rendered and the
  // card can only be looked up later.
  const pressCard = (name: string) => () => fireEvent.press(screen.getByRole('radio', { name }));

  // One row per editor. The same shown() is compared with unread after the failed read, with read
  // after a successful retry, and with entered once enter() has run, so all three must be in the
  // form that shown() returns.
  type Editor = {
    Screen: ComponentType<any>;
    query: string;
    stored: Answer;
    notice: string;
    mutation: string;
    /** What the screen shows in place of a stored value. */
    shown: () => unknown;
    unread: unknown;
    read: unknown;
    enter: () => void;
    entered: unknown;
  };
  // Rows are built while the tests are being collected, so anything that touches the screen is
  // wrapped in a function. Entered values differ from the stored ones, otherwise the tests
  // couldn't tell a kept entry from a refilled one.
  const editors: [string, Editor][] = [
    [
      'the birthdate',
      {
        Screen: BirthdateScreen,
        query: 'BirthdateScreenClient',
        stored: viewer({ profile: profile({ dateOfBirth: '1991-04-12' }) }),
        notice: BIRTHDATE_NOT_LOADED,
        mutation: 'BirthdateScreenUpdateMyProfile',
        // The phone's wheel always stands at some day; the notice says it is none read.
        shown: () => formatISODate(wheel().props.date),
        unread: formatISODate(birthdateBounds().latest),
        read: '1991-04-12',
        enter: () => fireEvent(wheel(), 'dateChange', new Date(1990, 4, 12, 9)),
        entered: '1990-05-12',
      },
    ],
    [
      'the current weight',
      {
        Screen: CurrentWeightScreen,
        query: 'CurrentWeightScreenClient',
        stored: viewer({ latestWeightKg: { __typename: 'DailyWeight', value: 70 } }),
        notice: CURRENT_WEIGHT_NOT_LOADED,
        mutation: 'CurrentWeightScreenUpdateCurrentWeight',
        shown: () => weightField().props.value,
        unread: '',
        read: '70',
        enter: () => fireEvent.changeText(weightField(), '72.5'),
        entered: '72.5',
      },
    ],
    [
      'the activity level',
      {
        Screen: ActivityLevelScreen,
        query: 'ActivityLevelScreenClient',
        stored: viewer({
          lifestyle: {
            __typename: 'ClientLifestyle',
            id: '3',
            physicalActivityLevel2: 'LIGHT_ACTIVE',
          },
        }),
        notice: ACTIVITY_LEVEL_NOT_LOADED,
        mutation: 'ActivityLevelScreenUpdateLifeStyle',
        shown: checked,
        unread: undefined,
        read: 'Light',
        enter: pressCard('Moderate'),
        entered: 'Moderate',
      },
    ],
    [
      'the biological sex',
      {
        Screen: BiologicalSexScreen,
        query: 'BiologicalSexScreenClient',
        stored: viewer({ profile: profile({ gender: 'FEMALE' }) }),
        notice: BIOLOGICAL_SEX_NOT_LOADED,
        mutation: 'BiologicalSexScreenUpdateProfile',
        shown: checked,
        unread: undefined,
        read: 'Female',
        enter: pressCard('Male'),
        entered: 'Male',
      },
    ],
  ];

  // Only the read fails; the mutation would still succeed, so a save that slipped through would be
  // recorded by the api.
  const renderFailedRead = (editor: Editor) =>
    renderEditor(editor.Screen, { [editor.query]: new Error('Network request failed') });

  // The good answer has to be in place before the press, or the retry would fail like the first
  // read. Waiting for the notice to go means the new value has arrived before the caller looks at
  // the editor.
  async function readAgain(api: ReturnType<typeof answeringClient>, editor: Editor) {
    api.answer(editor.query, editor.stored);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.queryByText(editor.notice)).toBeNull());
  }

  // Entering a valid value must not enable Save here, unlike after a good read. The editor doesn't
  // know what is stored, so it holds back the save until a read succeeds.
  it.each(editors)('%s says so, shows nothing as stored and saves nothing', async (_, editor) => {
    const api = renderFailedRead(editor);
    expect(await screen.findByText(editor.notice)).toBeTruthy();
    expect(editor.shown()).toBe(editor.unread);
    expect(saveButton()).toBeDisabled();
    editor.enter();
    expect(saveButton()).toBeDisabled();
    save();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(api.named(editor.mutation)).toEqual([]);
  });

  it.each(editors)('%s read again fills an untouched editor', async (_, editor) => {
    const api = renderFailedRead(editor);
    await screen.findByText(editor.notice);
    await readAgain(api, editor);
    expect(editor.shown()).toBe(editor.read);
  });

  // The late answer must not overwrite the entry: a weight typed as 72.5 stays 72.5 although the
  // read brings 70. The same entry can then be saved without touching the field again, in exactly
  // one request.
  it.each(editors)('%s read again keeps what was entered, and saves it', async (_, editor) => {
    const api = renderFailedRead(editor);
    await screen.findByText(editor.notice);
    editor.enter();
    await readAgain(api, editor);
    expect(editor.shown()).toBe(editor.entered);
    save();
    await screen.findByText('Changes Saved!');
    expect(api.named(editor.mutation)).toHaveLength(1);
  });
});
