// Stand-ins for the app's platform seams under Jest. Each records what the app asked of it, and
// the test drives it (an update waiting, a notification tapped, an alert button pressed).
// The setup file installs them and resets them before every test.
import type { AlertButton, AlertOptions } from '@/core/platform/alerts';
import type { AvailableUpdate } from '@/core/platform/updates';

export const splashStandIn = {
  calls: [] as ('keep' | 'hide')[],
  /** Whether the launch screen would be up now: held until the first hide. */
  get visible(): boolean {
    const lastHide = this.calls.lastIndexOf('hide');
    return lastHide < 0 || this.calls.lastIndexOf('keep') > lastHide;
  },
};

export const splashModule = {
  splash: {
    keep: () => splashStandIn.calls.push('keep'),
    hide: () => splashStandIn.calls.push('hide'),
  },
};

export const updatesStandIn = {
  currentVersion: '1.0.0' as string | undefined,
  /** What the next checks answer: an update, none, or a failure. */
  available: null as AvailableUpdate | null | Error,
  checks: 0,
  downloads: 0,
  reloads: 0,
  /** What the next reloads fail with, if anything. */
  reloadFailure: null as Error | null,
};

export const updatesModule = {
  ...jest.requireActual('@/core/platform/updates'),
  updates: {
    currentVersion: () => updatesStandIn.currentVersion,
    checkForUpdate: async () => {
      updatesStandIn.checks += 1;
      if (updatesStandIn.available instanceof Error) throw updatesStandIn.available;
      return updatesStandIn.available;
    },
    downloadAndReload: async () => {
      updatesStandIn.downloads += 1;
    },
    reload: async () => {
      updatesStandIn.reloads += 1;
      if (updatesStandIn.reloadFailure) throw updatesStandIn.reloadFailure;
    },
  },
};

type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export const alertsStandIn = {
  shown: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses a button of the latest alert by its text, as the person would. */
  press(text: string): void {
    const alert = this.last();
    const button = alert?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" (alerts shown: ${this.shown.length})`);
    button.onPress?.();
  },
};

export const alertsModule = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    alertsStandIn.shown.push({ title, message, buttons, options });
  },
};

// The phone's notification library, replaced at its edge: the app's own notification module runs
// for real over it. A test taps a notification with `respond`.
type LibraryResponse = {
  actionIdentifier: string;
  notification: { date: number; request: { identifier: string; content: { data: unknown } } };
};

// Each response is a new firing unless a test names the moment.
let lastFiring = 1_700_000_000_000;
type ResponseListener = (response: LibraryResponse) => void;

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/** A local notification as the app handed it to the scheduler. */
export type ScheduledRequest = {
  identifier: string;
  content: { title?: string; body?: string; sound?: string; data?: Record<string, unknown> };
  trigger: { type?: string; weekday?: number; hour?: number; minute?: number };
};

export const notificationsStandIn = {
  handler: null as { handleNotification: () => Promise<Record<string, boolean>> } | null,
  cancelAllCalls: 0,
  latest: null as LibraryResponse | null,
  listeners: [] as ResponseListener[],
  /** What the permission check answers; a granted prompt turns it to "granted". */
  permission: 'denied',
  /** What the permission prompt answers. */
  promptAnswer: 'denied',
  prompts: 0,
  /** Every schedule asked for, in order, refused ones included. */
  scheduleCalls: [] as ScheduledRequest[],
  /** The notifications held now: scheduled and neither cancelled nor cleared. */
  pending: [] as ScheduledRequest[],
  /** Every identifier cancelled one by one, in order. */
  cancelled: [] as string[],
  /** The schedule call (counted in `scheduleCalls`, from 1) that fails, if any. */
  refusedCall: null as number | null,
  /** Notifications granted: no prompt needed. */
  grant(): void {
    this.permission = 'granted';
    this.promptAnswer = 'granted';
  },
  /** The n-th schedule from now on (1 = the next) fails with the scheduler's error. */
  refuseSchedule(n: number): void {
    this.refusedCall = this.scheduleCalls.length + n;
  },
  /** A response arriving while the app runs: it becomes the latest and reaches the listeners. */
  respond(
    id: string,
    data: unknown,
    action = DEFAULT_ACTION_IDENTIFIER,
    firedAt = (lastFiring += 60_000),
  ): void {
    const response = {
      actionIdentifier: action,
      notification: { date: firedAt, request: { identifier: id, content: { data } } },
    };
    this.latest = response;
    [...this.listeners].forEach((listener) => listener(response));
  },
};

export const expoNotificationsModule = {
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: { MAX: 5, DEFAULT: 3 },
  setNotificationHandler: (handler: typeof notificationsStandIn.handler) => {
    notificationsStandIn.handler = handler;
  },
  getLastNotificationResponse: () => notificationsStandIn.latest,
  addNotificationResponseReceivedListener: (listener: ResponseListener) => {
    notificationsStandIn.listeners.push(listener);
    return {
      remove: () => {
        notificationsStandIn.listeners = notificationsStandIn.listeners.filter(
          (candidate) => candidate !== listener,
        );
      },
    };
  },
  cancelAllScheduledNotificationsAsync: async () => {
    notificationsStandIn.cancelAllCalls += 1;
    notificationsStandIn.pending = [];
  },
  SchedulableTriggerInputTypes: {
    CALENDAR: 'calendar',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  scheduleNotificationAsync: async ({
    content,
    trigger,
  }: Pick<ScheduledRequest, 'content' | 'trigger'>) => {
    const standIn = notificationsStandIn;
    const request = {
      identifier: `notification-${standIn.scheduleCalls.length + 1}`,
      content,
      trigger,
    };
    standIn.scheduleCalls.push(request);
    if (standIn.refusedCall === standIn.scheduleCalls.length) {
      throw new Error('The scheduler refused the notification.');
    }
    standIn.pending.push(request);
    return request.identifier;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    notificationsStandIn.cancelled.push(identifier);
    notificationsStandIn.pending = notificationsStandIn.pending.filter(
      (request) => request.identifier !== identifier,
    );
  },
  getPermissionsAsync: async () => ({ status: notificationsStandIn.permission }),
  requestPermissionsAsync: async () => {
    notificationsStandIn.prompts += 1;
    if (notificationsStandIn.promptAnswer === 'granted')
      notificationsStandIn.permission = 'granted';
    return { status: notificationsStandIn.promptAnswer };
  },
  setNotificationChannelAsync: async () => null,
  getExpoPushTokenAsync: async () => {
    throw new Error('No push service under test.');
  },
};

export function resetPlatformStandIns(): void {
  splashStandIn.calls = [];
  Object.assign(updatesStandIn, {
    currentVersion: '1.0.0',
    available: null,
    checks: 0,
    downloads: 0,
    reloads: 0,
    reloadFailure: null,
  });
  alertsStandIn.shown = [];
  Object.assign(notificationsStandIn, {
    handler: null,
    cancelAllCalls: 0,
    latest: null,
    listeners: [],
    permission: 'denied',
    promptAnswer: 'denied',
    prompts: 0,
    scheduleCalls: [],
    pending: [],
    cancelled: [],
    refusedCall: null,
  });
}

// The native time wheel has no Jest rendering: a plain view that keeps the wheel's props, so a
// test turns it with `fireEvent(wheel, 'dateChange', date)`.
export const datePickerModule = {
  __esModule: true,
  default: function DatePicker(props: Record<string, unknown>) {
    const { View } = jest.requireActual('react-native');
    const { createElement } = jest.requireActual('react');
    return createElement(View, { testID: 'date_picker.wheel', ...props });
  },
};
