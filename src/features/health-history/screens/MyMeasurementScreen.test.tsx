/*
 * Tests both tabs of the measurement screen, body measurements by week and body composition by
 * day, against a schema-backed client with a fixed clock. The setup holds two weeks and one
 * composition day, and collects the attributes each create mutation receives. Tests drive the
 * shared editor through small helpers, then check the collected attributes, the alerts or the text
 * on screen. A saved composition is added to the day list, so a following read can show it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { anaViewer } from '@/features/health-history/testing/viewers';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { MyMeasurementScreen } from './MyMeasurementScreen';

// Jest hoists this call above the imports, which is why the helper is required inside the factory.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

// Wednesday of the ISO week 2024-W10 (Monday 4 to Sunday 10 March).
const NOW = new Date(2024, 2, 6, 10, 0);

/**
 * One weekly node. Images default to an empty list, and the given values are spread last, so a
 * test row can override them.
 */
const week = (key: string, values: Record<string, unknown>) => ({
  week: key,
  bodyMeasurement: { images: [], ...values },
});

type Attribute = { attr: string; value: number; date: string };
type Day = { day: string; bodyComposition: Record<string, unknown> };

/**
 * Renders the screen and returns two live arrays, one list of attributes per accepted save. With
 * refuseMeasurements set, the measurement mutation throws and its array stays empty.
 */
function renderMeasurements({ refuseMeasurements = false } = {}) {
  const viewer = anaViewer({
    bodyMeasurementsByWeek: {
      nodes: [
        week('2024-W10', {
          date: '2024-03-06',
          weightKg: 70,
          heightCm: 173,
          waistCircumferenceCm: 80,
        }),
        week('2024-W9', { date: '2024-02-28', weightKg: 70.8, heightCm: 173 }),
      ],
    },
  });
  // Newest day first, the order the screen relies on when it looks for today's entry. The creation
  // time is built from local parts, so the hour on the card is 7 in whatever time zone the tests
  // run.
  const days: Day[] = [
    {
      day: '2024-02-25',
      bodyComposition: {
        date: '2024-02-25',
        createdAt: new Date(2024, 1, 25, 7, 30).toISOString(),
        bodyFatPercentage: 0.2534,
        boneMassKg: 2.4,
      },
    },
  ];
  const measured: Attribute[][] = [];
  const composed: Attribute[][] = [];
  const backend = schemaClient({
    clientViewer: () => viewer,
    // Only id 1 has compositions; another id gets null, so a query sent with the wrong id would
    // show no days.
    client: ({ id }: { id: string }) =>
      id === '1' ? { id, bodyCompositionsByDay: () => ({ nodes: days }) } : null,
    createBodyMeasurements: ({ input }: { input: { attributes: Attribute[] } }) => {
      if (refuseMeasurements)
        throw new GraphQLError('Measurements are locked', { extensions: { code: 'LOCKED' } });
      measured.push(input.attributes);
      return { bodyMeasurement: null };
    },
    createBodyCompositions: ({ input }: { input: { attributes: Attribute[] } }) => {
      composed.push(input.attributes);
      const date = input.attributes[0]?.date;
      // A new day goes to the front to keep the newest first. A day already listed, as after an
      // edit, is not added twice, and its stored values are left unchanged.
      if (date && !days.some((each) => each.day === date))
        days.unshift({ day: date, bodyComposition: { date, createdAt: NOW.toISOString() } });
      return { bodyCompositions: [] };
    },
  });
  renderWithProviders(<MyMeasurementScreen />, { client: backend.client });
  return { measured, composed };
}

const editor = () => screen.getByTestId('more.measurement.editor');
const field = (name: string) => screen.getByTestId(`more.measurement.editor.${name}`);
/**
 * Text first, then blur: the order of events when a person fills a field and moves on.
 */
const typeInto = (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};
const pressSave = () => fireEvent.press(screen.getByTestId('more.measurement.editor.save'));

// The clock starts at NOW, so "today" in the screen is 2024-03-06 and the first week is the
// current one.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the measurement screen', () => {
  it('titles each week Monday to Sunday and offers the pencil in this week only', async () => {
    renderMeasurements();
    expect(await screen.findByText('Mar 04, 2024 - Mar 10, 2024')).toBeTruthy();
    expect(screen.getByText('Feb 26, 2024 - Mar 03, 2024')).toBeTruthy();
    // Two weeks are listed but only one pencil is found: the week of 26 February can't be edited.
    expect(screen.getAllByTestId('more.measurement.week.edit')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('more.measurement.week.toggle')[0]);
    expect(screen.getByText('70 kg')).toBeTruthy();
    expect(screen.getByText('72.5 kg')).toBeTruthy();
    expect(screen.getByText('53.5 kg - 72.3 kg')).toBeTruthy();
    expect(screen.getByText('173 cm')).toBeTruthy();
    // The waist is stored in centimetres and shown in inches first: 80 / 2.54 = 31.496, rounded to
    // 31.5.
    expect(screen.getByText('31.5 in (80 cm)')).toBeTruthy();
  });

  it("edits this week's row and dates every value today", async () => {
    const { measured } = renderMeasurements();
    fireEvent.press(await screen.findByTestId('more.measurement.week.edit'));
    expect(within(editor()).getByText('Edit Body Measurements')).toBeTruthy();
    expect(field('weightKg').props.value).toBe('70');
    // The edit form opens without a head circumference field.
    expect(screen.queryByTestId('more.measurement.editor.headCircumferenceCm')).toBeNull();
    typeInto('neckGirthCm', '0');
    pressSave();
    await waitFor(() => expect(measured).toHaveLength(1));
    // The stored weight, height and waist are sent again along with the typed neck value, and all
    // carry today's date. The typed 0 is kept here, unlike in a body composition.
    expect(measured[0]).toEqual([
      { attr: 'weight_kg', value: 70, date: '2024-03-06' },
      { attr: 'height_cm', value: 173, date: '2024-03-06' },
      { attr: 'neck_girth_cm', value: 0, date: '2024-03-06' },
      { attr: 'waist_circumference_cm', value: 80, date: '2024-03-06' },
    ]);
    expect(alertsStandIn.last()?.title).toBe('Successfully added body measurement');
  });

  it('keeps the typed values after a failed save, with its alert', async () => {
    renderMeasurements({ refuseMeasurements: true });
    fireEvent.press(await screen.findByTestId('more.measurement.add_measurement'));
    typeInto('weightKg', '69.4');
    pressSave();
    await waitFor(() =>
      expect(alertsStandIn.last()?.title).toBe(
        'An error has occured while adding your body measurement',
      ),
    );
    // The title is the screen's fixed sentence, and the backend's own words go into the message.
    expect(alertsStandIn.last()?.message).toBe('Measurements are locked');
    expect(field('weightKg').props.value).toBe('69.4');
  });

  it('refuses a non-number in the weight', async () => {
    renderMeasurements();
    fireEvent.press(await screen.findByTestId('more.measurement.add_measurement'));
    // Two decimal points make the text unreadable as a number, which shows the message and
    // disables Save.
    typeInto('weightKg', '69..4');
    expect(screen.getByText('Please input a valid number')).toBeTruthy();
    expect(screen.getByTestId('more.measurement.editor.save')).toBeDisabled();
  });
});

describe('the composition tab', () => {
  async function openCompositions() {
    // The weeks are awaited first because the composition query is skipped until the profile has
    // given the client's id.
    await screen.findByText('Mar 04, 2024 - Mar 10, 2024');
    fireEvent.press(screen.getByTestId('more.measurement.tab.1'));
    return screen.findByText('25 Feb, 2024');
  }

  it('heads entries by day and hour and shows their percentages', async () => {
    renderMeasurements();
    await openCompositions();
    // Created at 07:30, headed by the hour alone.
    expect(screen.getByText('7AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.measurement.composition.toggle'));
    // Body fat is stored as a fraction and shown as a percentage: 0.2534 becomes 25.34 %. Bone
    // mass is shown as stored, and values the entry lacks read "N/A".
    expect(screen.getByText('25.34 %')).toBeTruthy();
    expect(screen.getByText('2.4')).toBeTruthy();
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
  });

  // Two separate rules: 101 breaks the upper limit of 100, while 12.55 is within it but has two
  // decimals.
  it.each([
    ['101', 'Value for this field have exceeded 100'],
    ['12.55', 'Value must not exceed 1 decimal place'],
  ])('refuses %p in "Body Fat %"', async (typed, message) => {
    renderMeasurements();
    await openCompositions();
    fireEvent.press(screen.getByTestId('more.measurement.add_composition'));
    typeInto('bodyFatPercentage', typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('more.measurement.editor.save')).toBeDisabled();
  });

  it("adds today's entry as fractions without zeros, then refuses a second one", async () => {
    const { composed } = renderMeasurements();
    await openCompositions();
    fireEvent.press(screen.getByTestId('more.measurement.add_composition'));
    expect(within(editor()).getByText('Add Body Composition')).toBeTruthy();
    typeInto('bodyFatPercentage', '25.3');
    typeInto('fatMass', '0');
    pressSave();
    await waitFor(() => expect(composed).toHaveLength(1));
    // 25.3 percent is sent as 0.253, and the fat mass of 0 is dropped, leaving a single attribute.
    expect(composed[0]).toEqual([
      { attr: 'body_fat_percentage', value: 0.253, date: '2024-03-06' },
    ]);
    // The new day appears once the list has been read again. From then on the add button answers
    // with an alert and opens no editor.
    expect(await screen.findByText('06 Mar, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more.measurement.add_composition'));
    expect(alertsStandIn.last()).toMatchObject({
      title: "There's already an entry for this day",
      message: 'Edit an entry instead.',
    });
  });

  it('dates an edited entry with its own day and starts from its stored values', async () => {
    const { composed } = renderMeasurements();
    await openCompositions();
    fireEvent.press(screen.getByTestId('more.measurement.composition.edit'));
    // The stored 0.2534 fills the field as 25.34. Its two decimals don't block the save below,
    // though 12.55 typed by hand is refused.
    expect(field('bodyFatPercentage').props.value).toBe('25.34');
    typeInto('boneMass', '2.5');
    pressSave();
    await waitFor(() => expect(composed).toHaveLength(1));
    // Both values carry the entry's own day, 2024-02-25, although the clock says 6 March; the
    // untouched body fat returns to exactly 0.2534.
    expect(composed[0]).toEqual([
      { attr: 'body_fat_percentage', value: 0.2534, date: '2024-02-25' },
      { attr: 'bone_mass_kg', value: 2.5, date: '2024-02-25' },
    ]);
  });
});
