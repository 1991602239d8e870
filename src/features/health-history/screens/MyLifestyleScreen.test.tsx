/*
 * Tests the lifestyle screen against a schema-backed client whose resolvers read and change one
 * viewer object. Each test renders the screen, waits for the stored answers, opens a card's editor
 * and confirms or cancels. The inputs that reach the mutation are collected in an array, so a test
 * can check both what was sent and that nothing was. Timers are faked around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient } from '@/features/health-history/testing/schemaClient';
import { anaViewer, benViewer, type DemoViewer } from '@/features/health-history/testing/viewers';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import { MyLifestyleScreen } from './MyLifestyleScreen';

// The helper is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-font', () => require('@test/mocks/loadedFonts').loadedFonts());

type Input = { clientId: string; attributes: Record<string, unknown> };

/**
 * Returns the live array of accepted inputs: it is empty at first and grows as mutations arrive,
 * so tests wait on its length.
 */
function renderLifestyle(viewer: DemoViewer = anaViewer(), refuse = false) {
  const sent: Input[] = [];
  const backend = schemaClient({
    clientViewer: () => viewer,
    updateLifestyle: ({ input }: { input: Input }) => {
      // Thrown before the push, so a refused save leaves no trace in the array or on the viewer.
      if (refuse) throw new GraphQLError('Lifestyle is locked', { extensions: { code: 'LOCKED' } });
      sent.push(input);
      // Written back to the viewer, so a later profile read agrees with the mutation's answer.
      viewer.lifestyle = { ...viewer.lifestyle, ...input.attributes };
      return { lifestyle: viewer.lifestyle };
    },
  });
  renderWithProviders(<MyLifestyleScreen />, {
    client: backend.client,
    preloadedState: { auth: { status: 'LOGGED_IN', clientId: viewer.id } },
  });
  return sent;
}

// Once the stored answers are on the cards, as a person would wait for them.
async function openEditor(card: string) {
  // This text comes from the stored activity level. Pressing edit earlier would open an editor
  // that has no stored answers to start from.
  await screen.findByText('Light active');
  fireEvent.press(screen.getByTestId(`more.lifestyle.${card}.edit`));
}

const confirm = () => fireEvent.press(screen.getByTestId('more.lifestyle.editor.confirm'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run inside act while the fake clock is in place, so their state
  // updates don't spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the lifestyle screen', () => {
  it.each([
    ['a coach client', anaViewer(), 5],
    ['a web client', benViewer(), 4],
  ])('offers %s its activity levels', async (_case, viewer, count) => {
    renderLifestyle(viewer);
    await screen.findByText('Light active');
    await openEditor('activity');
    fireEvent.press(screen.getByTestId('more.lifestyle.editor.activity'));
    expect(screen.getByText('I`m mostly sitting with little to no exercise')).toBeTruthy();
    expect(screen.getByText('I exercise 6 7 days/week with hard activities')).toBeTruthy();
    // The two viewers differ in the "Extreme active" level: a count of 5 expects it once, a count
    // of 4 expects none.
    expect(screen.queryAllByText(/^Extreme active/)).toHaveLength(count === 5 ? 1 : 0);
  });

  it("saves Ana's sports with her other answers as stored, her 7.5 h included", async () => {
    const sent = renderLifestyle();
    expect(await screen.findByText('7.5')).toBeTruthy();
    await openEditor('sports');
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('more.lifestyle.editor.text'), 'Running');
    confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The mutation carries all seven answers, not just the edited one, so leaving one out here
    // would hide a lost value. The missing workout goes out as null, not as "--".
    expect(sent[0]).toEqual({
      clientId: '1',
      attributes: {
        preferredCoachingType: 'BUDDY',
        physicalActivityLevel2: 'LIGHT_ACTIVE',
        stressLevel: 'EPISODIC',
        sportsDescription: 'Running',
        workoutDescription: null,
        doYouDrink: false,
        averageHoursOfSleep: 7.5,
      },
    });
    expect(await screen.findByText('Running')).toBeTruthy();
  });

  // The decimal part is cut, not rounded: 8.9 is saved as 8. The accepted range is 1 to 23, and
  // the rows with 0 and 24 sit just outside it.
  it.each([
    ['8.9', undefined, 8],
    ['0', 'Hours of sleep must be greater than or equal to 1', undefined],
    ['24', 'Hours of sleep must be less than or equal to 23', undefined],
    ['', 'Hours of sleep must be a number', undefined],
  ])('judges %p typed as hours of sleep', async (typed, message, saved) => {
    const sent = renderLifestyle();
    await openEditor('sleep');
    // A valid 1 goes in first, so the row's text replaces something typed, not the stored 7.5.
    fireEvent.changeText(screen.getByTestId('more.lifestyle.editor.sleep'), '1');
    fireEvent.changeText(screen.getByTestId('more.lifestyle.editor.sleep'), typed);
    confirm();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(sent).toEqual([]);
    } else {
      await waitFor(() => expect(sent[0]?.attributes.averageHoursOfSleep).toBe(saved));
    }
  });

  it('judges the stored sleep when nothing was typed', async () => {
    const sent = renderLifestyle();
    await openEditor('sleep');
    confirm();
    // The stored 7.5 is refused when confirmed untouched, although a typed 8.9 is cut to a whole
    // number and accepted.
    expect(await screen.findByText('Hours of sleep must be an integer')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows "--" for no workout, starts its editor empty and keeps it empty', async () => {
    const sent = renderLifestyle();
    expect(await screen.findByText('--')).toBeTruthy();
    await openEditor('workout');
    expect(screen.getByTestId('more.lifestyle.editor.text').props.value).toBe('');
    expect(screen.getByText('Save')).toBeTruthy();
    confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The untouched empty text is sent as null, so the card's placeholder never becomes an answer.
    expect(sent[0].attributes.workoutDescription).toBeNull();
  });

  it('drops an abandoned edit and keeps a refused one on screen', async () => {
    renderLifestyle(anaViewer(), true);
    await openEditor('sports');
    fireEvent.changeText(screen.getByTestId('more.lifestyle.editor.text'), 'Tennis');
    fireEvent.press(screen.getByTestId('more.lifestyle.editor.cancel'));
    await openEditor('sports');
    // Reopening starts again from the stored "Walking", which shows that Cancel threw "Tennis"
    // away.
    expect(screen.getByTestId('more.lifestyle.editor.text').props.value).toBe('Walking');
    fireEvent.changeText(screen.getByTestId('more.lifestyle.editor.text'), 'Tennis');
    confirm();
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Lifestyle is locked'));
    // After the refusal the editor is still open with the typed text, so the client can retry.
    expect(screen.getByTestId('more.lifestyle.editor.text').props.value).toBe('Tennis');
  });
});
