// The in-app bug-report and feedback service: initialised with the project token, its floating
// button hidden, told who the user is at sign-in and forgotten at sign-out.
export type FeedbackIdentity = { userId: string; name: string; email: string; phone: string };

/** A report the client wrote: what happened, and the signed ids of the files uploaded with it. */
export type BugReport = { title: string; description: string; attachmentIds: string[] };

export type FeedbackBackend = {
  initialize(token: string): void;
  showFeedbackButton(show: boolean): void;
  identify(identity: FeedbackIdentity): void;
  clearIdentity(): void;
  /** The name the service shows for the client in its conversations. */
  setContactName(name: string): void;
  /** Resolves once the service has taken the report; rejects when it could not. */
  sendBugReport(report: BugReport): Promise<void>;
  /** The service's own widget (its roadmap and feedback board) over the app. */
  openWidget(): void;
};

export const NO_BUG_REPORT_SERVICE = 'No bug-report service is connected to this build of the app.';

export function createRecordingFeedback() {
  const state = {
    initialized: false,
    buttonShown: true,
    identity: null as FeedbackIdentity | null,
    contactName: null as string | null,
    /** Reports the app tried to send; none of them reached anyone. */
    refusedReports: [] as BugReport[],
    widgetOpenings: 0,
  };
  const backend: FeedbackBackend = {
    // The token only opens the vendor's project; nothing here needs to keep it.
    initialize: () => {
      state.initialized = true;
    },
    showFeedbackButton: (show) => {
      state.buttonShown = show;
    },
    identify: (identity) => {
      state.identity = identity;
    },
    clearIdentity: () => {
      state.identity = null;
      state.contactName = null;
    },
    setContactName: (name) => {
      state.contactName = name;
    },
    // Nothing here delivers a report, so it must not be taken for received.
    sendBugReport: async (report) => {
      state.refusedReports.push(report);
      throw new Error(NO_BUG_REPORT_SERVICE);
    },
    openWidget: () => {
      state.widgetOpenings += 1;
    },
  };
  return { backend, state };
}

export const recordingFeedback = createRecordingFeedback();

let backend: FeedbackBackend = recordingFeedback.backend;

export function setFeedbackBackend(next: FeedbackBackend): void {
  backend = next;
}

export const feedback = {
  initialize: (token: string) => backend.initialize(token),
  showFeedbackButton: (show: boolean) => backend.showFeedbackButton(show),
  identify: (identity: FeedbackIdentity) => backend.identify(identity),
  clearIdentity: () => backend.clearIdentity(),
  setContactName: (name: string) => backend.setContactName(name),
  sendBugReport: (report: BugReport) => backend.sendBugReport(report),
  openWidget: () => backend.openWidget(),
};
