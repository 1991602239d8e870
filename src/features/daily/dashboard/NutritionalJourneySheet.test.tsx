/*
 * Opens the first-run sheet, types and presses in it against a mocked GraphQL client, and checks
 * what it asks, when "Done" is enabled, what the mutation carries and what follows a success or a
 * failure. A small holder component presents the sheet through its ref, and renderSheet hands back
 * the recorded requests and the refetch spy. The short helpers query the screen when they are
 * called, so they read the state after the latest render.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import {
  ProfileClientViewerDocument,
  UpdateHealthProfileDocument,
} from '@/api/generated/catalogue';
import type { PhysicalActivityLevel2 } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import {
  NutritionalJourneySheet,
  type NutritionalJourneySheetProps,
  type NutritionalJourneySheetRef,
} from '@/features/daily/dashboard/NutritionalJourneySheet';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient, Refusal, type Answer } from '@test/graphql/answeringLink';
import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The default answer to the save; the failure tests pass a Refusal in its place.
 */
const saved = answerOf(UpdateHealthProfileDocument, {
  updateHealthProfile: { client: { id: '5' } },
});
/**
 * A successful save refetches this query, so the client needs an answer for it even in tests that
 * look only at the mutation.
 */
const profile = answerOf(ProfileClientViewerDocument, {
  clientViewer: { id: '5', origin: 'COACH', goals: { nodes: [] } },
});

/**
 * Leaves out refetch, which renderSheet supplies as a spy.
 */
type Inputs = Omit<NutritionalJourneySheetProps, 'refetch'>;

/**
 * The sheet opens only when present() is called on its ref, so a pressable does that and can do it
 * again after the sheet has closed.
 */
function Holder(props: NutritionalJourneySheetProps) {
  const sheet = useRef<NutritionalJourneySheetRef>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <NutritionalJourneySheet ref={sheet} {...props} />
    </>
  );
}

/**
 * Renders the sheet and opens it at once. The returned open presses the same button again for a
 * test that reopens the sheet, and view allows a rerender with new figures.
 */
function renderSheet(inputs: Inputs, save: Answer = saved) {
  const api = answeringClient({ UpdateHealthProfile: save, ProfileClientViewer: profile });
  const refetch = jest.fn();
  const view = renderWithProviders(<Holder {...inputs} refetch={refetch} />, {
    client: api.client,
  });
  const open = () => fireEvent.press(screen.getByText('Open'));
  open();
  return { api, refetch, open, view };
}

/**
 * A measurement of 0 and a null activity level both mean missing, so all three questions appear.
 */
const NOTHING_KNOWN: Inputs = { currentWeightKg: 0, currentHeightCm: 0, activityLevel: null };
const ONLY_HEIGHT_MISSING: Inputs = {
  currentWeightKg: 70,
  currentHeightCm: 0,
  activityLevel: 'LIGHT_ACTIVE',
};
const ONLY_WEIGHT_MISSING: Inputs = {
  currentWeightKg: 0,
  currentHeightCm: 173,
  activityLevel: 'LIGHT_ACTIVE',
};

const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Reads the state given to assistive technology; a missing disabled flag would count as enabled
 * here.
 */
const doneEnabled = () => !done().props.accessibilityState.disabled;
/**
 * The content is in the tree only while the sheet is open, so its presence stands for the sheet
 * being shown.
 */
const shown = () => screen.queryByTestId('nutritional_journey.sheet') !== null;
/**
 * The result keeps the order weight, height, so expected arrays must list them that way.
 */
const asked = () =>
  ['weight', 'height'].filter((field) => screen.queryByTestId(`nutritional_journey.${field}`));
const chooseActivity = (value: PhysicalActivityLevel2) =>
  fireEvent.press(screen.getByTestId(`nutritional_journey.activity.${value}`));
/**
 * The snap point is a prop of the modal and shows in no text, so it is read from the component
 * itself.
 */
const snapPoint = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints[0];
const windowHeight = Dimensions.get('window').height;

/**
 * The press starts an asynchronous save. The async act lets the state updates it sets off settle,
 * and callers still wait for the request or its outcome.
 */
async function pressDone() {
  await act(async () => {
    fireEvent.press(done());
  });
}

describe('NutritionalJourneySheet', () => {
  // The last two columns go together: the sheet's height depends on the activity question alone.
  // With only the height missing it takes half the window; with only the activity level missing it
  // takes the whole window although no field is shown.
  it.each<[string, Inputs, string[], boolean, number]>([
    ['nothing known', NOTHING_KNOWN, ['weight', 'height'], true, windowHeight],
    ['only the height missing', ONLY_HEIGHT_MISSING, ['height'], false, windowHeight / 2],
    ['only the weight missing', ONLY_WEIGHT_MISSING, ['weight'], false, windowHeight / 2],
    [
      'only the activity level missing',
      { currentWeightKg: 70, currentHeightCm: 173, activityLevel: null },
      [],
      true,
      windowHeight,
    ],
  ])('with %s', (_case, inputs, fields, asksActivity, height) => {
    renderSheet(inputs);
    expect(screen.getByText('Welcome to Zestora!')).toBeTruthy();
    expect(asked()).toEqual(fields);
    expect(screen.queryByText('How do you describe your physical activity?') !== null).toBe(
      asksActivity,
    );
    expect(snapPoint()).toBe(height);
  });

  it('offers the five activity levels as written, a hyphen read as a blank', () => {
    renderSheet(NOTHING_KNOWN);
    // The whole list is compared in order, so a level added, dropped, moved or reworded fails
    // here.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'I`m mostly sitting with little to no exercise',
      'I`m mostly sitting for long hours, and do light exercise 1 3 days/week',
      'I do moderate intensity exercise 3 5 days/week',
      'I exercise 6 7 days/week with hard activities',
      'Extreme active (exceedingly active and/or very demanding sports activities)',
    ]);
  });

  it('keeps "Done" off until a weight, a height and an activity level are all given', () => {
    renderSheet(NOTHING_KNOWN);
    // An unknown weight of 0 gives an empty field, not the text "0".
    expect(screen.getByTestId('nutritional_journey.weight').props.value).toBe('');
    expect(doneEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('nutritional_journey.weight'), '72.5');
    fireEvent.changeText(screen.getByTestId('nutritional_journey.height'), '170');
    // Both numbers are valid by now, so the missing activity level alone holds the button back.
    expect(doneEnabled()).toBe(false);
    chooseActivity('VERY_ACTIVE');
    expect(
      screen.getByTestId('nutritional_journey.activity.VERY_ACTIVE').props.accessibilityState,
    ).toEqual({ checked: true });
    expect(doneEnabled()).toBe(true);
  });

  // An undefined last column means the text gives no usable number. A weight keeps its decimals,
  // with a point or a comma, while a height is cut rather than rounded to whole centimetres: 170.9
  // gives 170, not 171.
  it.each<[string, string, number | undefined]>([
    ['72.5', 'weight', 72.5],
    ['72,5', 'weight', 72.5],
    ['70kg', 'weight', 70],
    ['abc', 'weight', undefined],
    ['0', 'weight', undefined],
    // A typed minus sign gives no weight: "Done" stays off rather than enabled for a value never sent.
    ['-70', 'weight', undefined],
    ['', 'weight', undefined],
    ['170.9', 'height', 170],
    ['170,9', 'height', 170],
  ])('reads "%s" as the %s %p', async (text, field, value) => {
    // Only the field under test is missing. The other measurement and the activity level are
    // known, so "Done" depends on this text alone.
    const { api } = renderSheet(field === 'weight' ? ONLY_WEIGHT_MISSING : ONLY_HEIGHT_MISSING);
    // A number typed first, so a reading that gives none cannot pass for the field's first text.
    fireEvent.changeText(screen.getByTestId(`nutritional_journey.${field}`), '65');
    fireEvent.changeText(screen.getByTestId(`nutritional_journey.${field}`), text);
    expect(doneEnabled()).toBe(value !== undefined);
    // With "Done" disabled there is no request to look at.
    if (value === undefined) return;
    await pressDone();
    await waitFor(() => expect(api.named('UpdateHealthProfile')).toHaveLength(1));
    // Comparing the whole array also shows that the measurement already known is not sent along.
    expect(api.named('UpdateHealthProfile')[0].variables.input.bodyMeasurementsAttributes).toEqual([
      {
        attr: field === 'weight' ? 'weight_kg' : 'height_cm',
        value,
        date: formatISODate(new Date()),
      },
    ]);
  });

  it('sends the typed weight, then the height, of today, the chosen level, and names the profile for refetch', async () => {
    const { api, refetch } = renderSheet(NOTHING_KNOWN);
    fireEvent.changeText(screen.getByTestId('nutritional_journey.weight'), '72,5');
    fireEvent.changeText(screen.getByTestId('nutritional_journey.height'), '170.9');
    chooseActivity('MODERATELY_ACTIVE');
    await pressDone();
    // The sheet calls refetch only after the mutation has succeeded, so the request is already
    // recorded once this passes.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    const today = formatISODate(new Date());
    // Exactly one request is expected. The typed "72,5" goes out as the number 72.5 and "170.9" as
    // 170, with the weight first.
    expect(api.named('UpdateHealthProfile').map((sent) => sent.variables)).toEqual([
      {
        input: {
          bodyMeasurementsAttributes: [
            { attr: 'weight_kg', value: 72.5, date: today },
            { attr: 'height_cm', value: 170, date: today },
          ],
          lifestyleAttributes: { physicalActivityLevel2: 'MODERATELY_ACTIVE' },
        },
      },
    ]);
    // This request comes from the mutation's refetchQueries, apart from the refetch prop, so it
    // gets a wait of its own.
    await waitFor(() => expect(api.named('ProfileClientViewer')).toHaveLength(1));
    expect(shown()).toBe(false);
  });

  // A known weight sent again would be recorded as today's weigh-in and become the latest weight.
  it('records only what it asked for, and sends the known activity level', async () => {
    const { api } = renderSheet(ONLY_HEIGHT_MISSING);
    fireEvent.changeText(screen.getByTestId('nutritional_journey.height'), '168');
    await pressDone();
    await waitFor(() => expect(api.named('UpdateHealthProfile')).toHaveLength(1));
    // The whole input is compared: a weight_kg entry for the known 70 kg would fail here, while
    // the activity level is sent even though the sheet did not ask for it.
    expect(api.named('UpdateHealthProfile')[0].variables.input).toEqual({
      bodyMeasurementsAttributes: [
        { attr: 'height_cm', value: 168, date: formatISODate(new Date()) },
      ],
      lifestyleAttributes: { physicalActivityLevel2: 'LIGHT_ACTIVE' },
    });
  });

  // A refusal's own message is shown word for word, but the text of an internal server error is
  // replaced by the sheet's fallback, so "boom" must not reach the client.
  it.each<[string, Answer, string]>([
    [
      "the server's refusal",
      new Refusal('Weight must be less than 500 kg.'),
      'Weight must be less than 500 kg.',
    ],
    [
      'a failure without words of its own',
      new Refusal('boom', 'INTERNAL_SERVER_ERROR'),
      'Unexpected error occurred',
    ],
  ])(
    'after %s: an alert, the sheet closed, no refresh, and what was typed there again',
    async (_case, failure, message) => {
      // Keeps errors logged during the failed save out of the test output.
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { refetch, open } = renderSheet(ONLY_WEIGHT_MISSING, failure);
      fireEvent.changeText(screen.getByTestId('nutritional_journey.weight'), '72,5');
      await pressDone();
      await waitFor(() => expect(alertsStandIn.last()?.title).toBe(message));
      // The sheet is dismissed right after the alert in the same catch block, so no second wait is
      // needed.
      expect(shown()).toBe(false);
      expect(refetch).not.toHaveBeenCalled();
      open();
      // The field shows the text as it was typed, comma included, not the number 72.5 read from
      // it.
      expect(screen.getByTestId('nutritional_journey.weight').props.value).toBe('72,5');
      log.mockRestore();
    },
  );

  it('starts again from new figures, dropping what was typed', () => {
    const { view, refetch } = renderSheet(NOTHING_KNOWN);
    fireEvent.changeText(screen.getByTestId('nutritional_journey.height'), '170');
    chooseActivity('SEDENTARY');
    // Only the weight changes, from 0 to 72, yet the typed height and the chosen level go too: the
    // sheet watches the three figures as one key and resets all its inputs when that key changes.
    view.rerender(
      <Holder currentWeightKg={72} currentHeightCm={0} activityLevel={null} refetch={refetch} />,
    );
    expect(asked()).toEqual(['height']);
    expect(screen.getByTestId('nutritional_journey.height').props.value).toBe('');
    expect(
      screen.getByTestId('nutritional_journey.activity.SEDENTARY').props.accessibilityState,
    ).toEqual({ checked: false });
  });

  it('cannot be closed from its backdrop, and closes on the hardware Back button', () => {
    const back = mockHardwareBack();
    renderSheet(NOTHING_KNOWN);
    // The backdrop is set to ignore presses, so this one must leave the sheet open.
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(shown()).toBe(true);
    // By React Native's convention true means a handler has consumed the Back press, so the system
    // does not act on it as well.
    expect(back.press()).toBe(true);
    expect(shown()).toBe(false);
    back.restore();
  });
});
