// The crash reporter is initialised switched off: it keeps its settings and reports nothing.
// A vendor SDK plugs in through `setCrashReporterBackend`.
export type CrashReporterOptions = {
  dsn?: string;
  environment?: string;
  enableNative: boolean;
  debug: boolean;
  tracesSampleRate: number;
  enabled: boolean;
};

export type CrashReporterBackend = {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
};

export function createRecordingCrashReporter() {
  const state = { options: null as CrashReporterOptions | null, captured: [] as unknown[] };
  const backend: CrashReporterBackend = {
    init: (options) => {
      state.options = options;
    },
    captureException: (error) => {
      // Before `init` the options are null, so an error caught that early is dropped just as one
      // caught while `enabled` is false.
      if (state.options?.enabled) state.captured.push(error);
    },
  };
  return { backend, state };
}

export const recordingCrashReporter = createRecordingCrashReporter();

let backend: CrashReporterBackend = recordingCrashReporter.backend;

/**
 * The options given to an earlier `init` are not passed on: a backend set after that call has to
 * be initialised again.
 */
export function setCrashReporterBackend(next: CrashReporterBackend): void {
  backend = next;
}

/**
 * Each call reads `backend` when it runs, so callers that imported this object follow a later
 * swap.
 */
export const crashReporter = {
  init: (options: CrashReporterOptions) => backend.init(options),
  captureException: (error: unknown) => backend.captureException(error),
};
