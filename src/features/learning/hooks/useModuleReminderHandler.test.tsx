/*
 * Runs the reminder hook on a fake clock against a canned backend, and checks which toasts it asks
 * for and at what time of day. A test picks a start time, a ClientModule answer and, where it
 * matters, the stored dates of earlier reminders; it then moves the clock on. Toast.show is
 * replaced by a recorder that fills the shared list `shown`, which the assertions compare.
 */
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { renderHookWithProviders } from '@test/renderWithProviders';

import type { RootState } from '@/core/store/store';
import { useModuleReminderHandler } from '@/features/learning/hooks/useModuleReminderHandler';
import { testClient } from '@/features/learning/testing/testClient';

/**
 * The automatedModule flag decides whether useAutomatedModules counts the form; the other fields
 * only complete the answer.
 */
function sentForm(id: number, automatedModule: boolean) {
  return {
    __typename: 'SentForm',
    id: String(id),
    gid: `gid://zestora/SentForm/${id}`,
    coach: {
      __typename: 'Coach',
      id: '1',
      profile: { __typename: 'CoachProfile', id: '1', fullName: 'Maya Reyes' },
    },
    automatedModule,
    form: { __typename: 'Form', id: String(id), title: 'Module', thumbnailUrl: null },
    createdAt: null,
    statusForClient: 'NEW',
    openUrlForClient: null,
    answerUrlForClient: null,
    status: 'PENDING',
    completedBy: null,
  };
}

/** The ClientModule answer: the plan (none, open or frozen) and the pending forms. */
function clientModule(plan: 'none' | 'open' | 'frozen', forms: ReturnType<typeof sentForm>[]) {
  // A plan counts as frozen as soon as frozenAt is set, whatever its date; "none" leaves out the
  // plan itself.
  return {
    clientViewer: {
      __typename: 'Client',
      id: '7',
      clientModule:
        plan === 'none'
          ? null
          : {
              __typename: 'ClientModule',
              id: '1',
              frozenAt: plan === 'frozen' ? '2026-10-03T09:00:00.000Z' : null,
            },
    },
    sentForms: { __typename: 'SentFormConnection', nodes: forms },
  };
}

/**
 * Three pending forms, of which two count: the third is not an automated module.
 */
const TWO_DUE = [sentForm(1, true), sentForm(2, true), sentForm(3, false)];

let shown: [type: string, at: string][] = [];

beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  // Records the local clock time cut to whole seconds, so a toast at 09:00:00.501 is noted as
  // 09:00:00. The start times are local too, which keeps the expectations independent of the time
  // zone.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push([String(options?.type), new Date().toTimeString().slice(0, 8)]);
  });
});

afterEach(() => {
  // Drops leftover fake timers while the fake clock is still installed; after the switch to real
  // timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start(
  at: [hours: number, minutes: number, seconds: number],
  answer: ReturnType<typeof clientModule> | GraphQLError,
  preloadedState?: Partial<RootState>,
) {
  // Months count from 0, so this is 5 October 2026, the day the stored dates are compared with.
  // The clock is set before the hook mounts, so that its first render already sees the chosen
  // time.
  jest.setSystemTime(new Date(2026, 9, 5, ...at));
  const backend = testClient({ ClientModule: answer });
  const view = renderHookWithProviders(() => useModuleReminderHandler(), {
    client: backend.client,
    preloadedState,
  });
  // The first answer arrives.
  await act(() => jest.advanceTimersByTimeAsync(1));
  return { ...backend, ...view };
}

/**
 * Moves on to a time of the same day by advancing the difference from the fake now, so the target
 * has to lie ahead of it. Timers on the way fire in order, each seeing its own time.
 */
const passTo = (hours: number, minutes = 0, seconds = 0) =>
  act(() =>
    jest.advanceTimersByTimeAsync(
      new Date(2026, 9, 5, hours, minutes, seconds).getTime() - Date.now(),
    ),
  );

describe('module reminders', () => {
  it('on a 09:00 start shows "new_module" half a second in, then "dont_sleep" at noon and 18:00', async () => {
    const { store } = await start([9, 0, 0], clientModule('open', TWO_DUE));
    // The start already took 1 ms, so the two steps end at 491 and 511 ms, on either side of the
    // half second.
    await act(() => jest.advanceTimersByTimeAsync(490));
    expect(shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(shown).toEqual([['new_module', '09:00:00']]);
    expect(store.getState().module.prevAppOpenedDate).toBe('2026-10-05');

    await passTo(23, 0);
    expect(shown).toEqual([
      ['new_module', '09:00:00'],
      ['dont_sleep', '12:00:00'],
      ['dont_sleep', '18:00:00'],
    ]);
  });

  it('shows no "new_module" again on a later start the same day', async () => {
    // prevAppOpenedDate equals today, which holds back "new_module". The clock then stops at 11:59
    // so that the noon reminder stays out of the picture.
    await start([10, 0, 0], clientModule('open', TWO_DUE), {
      module: { prevAppOpenedDate: '2026-10-05', prevFrozenModuleReminderDate: '2026-10-04' },
    });
    await passTo(11, 59);
    expect(shown).toEqual([]);
  });

  // The cases sit on both sides of a three-second grace period: a start 2 seconds past noon or
  // 18:00 still gets that reminder, one 4 seconds past does not.
  it.each([
    [
      '12:00:02 shows the noon one at once',
      [12, 0, 2],
      [
        ['dont_sleep', '12:00:02'],
        ['dont_sleep', '18:00:00'],
      ],
    ],
    ['12:00:04 is too late for noon', [12, 0, 4], [['dont_sleep', '18:00:00']]],
    ['18:00:02 still gets the evening one', [18, 0, 2], [['dont_sleep', '18:00:02']]],
    ['after 18:00:03 there is none', [18, 0, 4], []],
  ] as const)('a start at %s', async (_case, at, expected) => {
    // `as const` makes the time a readonly tuple, and the spread copies it into the mutable one
    // that start() accepts.
    await start([...at], clientModule('open', TWO_DUE), {
      module: { prevAppOpenedDate: '2026-10-05', prevFrozenModuleReminderDate: '2026-10-04' },
    });
    await passTo(23, 0);
    expect(shown).toEqual(expected);
  });

  it('reminds a frozen plan with "oops" only, once that day', async () => {
    const { store, rerender } = await start([9, 0, 0], clientModule('frozen', TWO_DUE));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shown).toEqual([['oops', '09:00:00']]);
    expect(store.getState().module.prevFrozenModuleReminderDate).toBe('2026-10-05');
    // Redraws after the date has been stored, to show that neither the redraw nor the rest of the
    // day brings a second "oops".
    rerender({});
    await passTo(23, 0);
    expect(shown).toEqual([['oops', '09:00:00']]);
  });

  // The failed answer ends like an empty one, because useAutomatedModules returns no modules on an
  // error.
  it.each([
    ['no form pending', clientModule('open', [])],
    ['only forms that are not automated modules', clientModule('open', [sentForm(3, false)])],
    ['a frozen plan and nothing pending', clientModule('frozen', [])],
    ['an answer that failed', new GraphQLError('Something broke', { extensions: { code: 'X' } })],
  ])('shows nothing with %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await start([9, 0, 0], answer);
    await passTo(23, 0);
    expect(shown).toEqual([]);
  });

  it('keeps one pending display per rule however often the shell redraws', async () => {
    const { rerender } = await start([11, 59, 58], clientModule('open', TWO_DUE));
    // Five redraws 50 ms apart all fall within the half-second delay, so an extra timer set by one
    // of them would show up as a duplicate entry.
    for (let draw = 0; draw < 5; draw += 1) {
      rerender({});
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
    await passTo(12, 0, 5);
    expect(shown).toEqual([
      ['new_module', '11:59:58'],
      ['dont_sleep', '12:00:00'],
    ]);
  });

  it('drops the pending displays when the shell goes away', async () => {
    const { unmount } = await start([9, 0, 0], clientModule('open', TWO_DUE));
    // Only about 1 ms has passed, so even the half-second display is still waiting when the hook
    // unmounts.
    unmount();
    await passTo(23, 0);
    expect(shown).toEqual([]);
  });

  it('refetches on a pushed sent form and then announces the new module', async () => {
    const { push, setAnswer, names } = await start([9, 0, 0], clientModule('open', []));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown).toEqual([]);

    // Set before the push, because the push triggers the refetch that has to find the new form.
    setAnswer('ClientModule', clientModule('open', [sentForm(9, true)]));
    await act(async () => {
      push('AutomatedModuleSent', {
        synchronize: {
          __typename: 'SynchronizePayload',
          node: { __typename: 'SentForm', id: '9' },
        },
      });
      await jest.advanceTimersByTimeAsync(1);
    });
    // One request from the start and one from the push.
    expect(names().filter((name) => name === 'ClientModule')).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The refetch lands about 1,002 ms after the start and the half-second delay follows, so the
    // toast comes near 1.5 seconds, noted as 09:00:01.
    expect(shown).toEqual([['new_module', '09:00:01']]);
  });

  describe('where the rules were left open', () => {
    it('counts a client without a module plan as not frozen', async () => {
      await start([9, 0, 0], clientModule('none', TWO_DUE));
      await passTo(12, 30);
      expect(shown).toEqual([
        ['new_module', '09:00:00'],
        ['dont_sleep', '12:00:00'],
      ]);
    });

    it.each([
      ['the last module is done', clientModule('open', [])],
      ['the plan is frozen', clientModule('frozen', TWO_DUE)],
    ])('drops a waiting "dont_sleep" once %s', async (_case, later) => {
      // Both stored dates are today, which rules out "new_module" and "oops" and leaves the
      // waiting "dont_sleep" as the one toast that could appear.
      const { push, setAnswer } = await start([11, 0, 0], clientModule('open', TWO_DUE), {
        module: { prevAppOpenedDate: '2026-10-05', prevFrozenModuleReminderDate: '2026-10-05' },
      });
      setAnswer('ClientModule', later);
      await act(async () => {
        push('AutomatedModuleSent', {
          synchronize: {
            __typename: 'SynchronizePayload',
            node: { __typename: 'SentForm', id: '1' },
          },
        });
        await jest.advanceTimersByTimeAsync(1);
      });
      // Runs past noon and 18:00, so a timer that survived the new answer would be recorded.
      await passTo(23, 0);
      expect(shown).toEqual([]);
    });
  });
});
