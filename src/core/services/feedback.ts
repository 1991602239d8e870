// The in-app bug-report and feedback service: initialised with the project token, its floating
// button hidden, told who the user is at sign-in and forgotten at sign-out.
export type FeedbackIdentity = { userId: string; name: string; email: string; phone: string };

export type FeedbackBackend = {
  initialize(token: string): void;
  showFeedbackButton(show: boolean): void;
  identify(identity: FeedbackIdentity): void;
  clearIdentity(): void;
};

export function createRecordingFeedback() {
  const state = {
    initialized: false,
    buttonShown: true,
    identity: null as FeedbackIdentity | null,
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
};
