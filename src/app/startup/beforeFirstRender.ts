// What the app sets up as its code loads, before `App` first renders. The imports run in order:
// the schema method first, then the store (which starts reading back its saved state), the
// GraphQL client and its cache persistor.
import '@/core/validation/registerEmptyToNull';
import '@/core/store/store';
import '@/core/network/graphqlClient';

import { ENV, SENTRY_DSN } from '@/core/config';
import { notificationService } from '@/core/device/pushNotifications';
import { splash } from '@/core/platform/splash';
import { crashReporter } from '@/core/services/crashReporter';

notificationService.installForegroundRule();

// Initialised switched off: it keeps its settings and records and sends nothing.
crashReporter.init({
  dsn: SENTRY_DSN,
  environment: ENV,
  enableNative: true,
  debug: false,
  tracesSampleRate: 1,
  enabled: false,
});

// The launch screen stays until the session gate (or the error screen) takes it down.
splash.keep();
