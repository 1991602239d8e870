// The analytics service as the app uses it: named events with fields and one user id.
// The remote SDK cannot be reached from here; a vendor backend plugs in through `setAnalyticsBackend`.
export type AnalyticsFields = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsBackend = {
  logEvent(name: string, fields?: AnalyticsFields): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
};

export type RecordedEvent = { name: string; fields: AnalyticsFields };

// Keeps what would have been sent, for the web build and for tests to read.
export function createRecordingAnalytics() {
  const events: RecordedEvent[] = [];
  const state = { userId: null as string | null };
  const backend: AnalyticsBackend = {
    async logEvent(name, fields = {}) {
      events.push({ name, fields });
    },
    async setUserId(userId) {
      state.userId = userId;
    },
  };
  return { backend, events, state };
}

export const recordingAnalytics = createRecordingAnalytics();

let backend: AnalyticsBackend = recordingAnalytics.backend;

export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export const analytics = {
  logEvent: (name: string, fields?: AnalyticsFields) => backend.logEvent(name, fields),
  setUserId: (userId: string | null) => backend.setUserId(userId),
};
