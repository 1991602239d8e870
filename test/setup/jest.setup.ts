// Platform edges mocked once for every unit and component test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-constants', () => {
  const { extraFromEnv } = require('../../app.config');
  const expoConfig = { name: 'Zestora', slug: 'zestora', extra: extraFromEnv(process.env) };
  return { __esModule: true, default: { expoConfig, manifest: null }, expoConfig };
});

// The real bottom sheets do not run under Jest: the package's own mock, with a host that tracks
// the presented sheets so that closing the top-most one (the hardware Back rule) can be tested.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...require('../mocks/bottomSheet'),
}));

jest.mock('expo-secure-store', () => require('../mocks/expoSecureStore'));

// Files and uploads run over Node's fs and fetch; ids come from Node's crypto.
jest.mock('@/core/media/fileBytes', () => require('../mocks/fileBytesNode'));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The app's own platform seams (splash, updates, alerts, notification taps): recording stand-ins.
jest.mock('@/core/platform/splash', () => require('../mocks/platform').splashModule);
jest.mock('@/core/platform/updates', () => require('../mocks/platform').updatesModule);
jest.mock('@/core/platform/alerts', () => require('../mocks/platform').alertsModule);
jest.mock('expo-notifications', () => require('../mocks/platform').expoNotificationsModule);
jest.mock('react-native-date-picker', () => require('../mocks/platform').datePickerModule);
beforeEach(() => require('../mocks/platform').resetPlatformStandIns());

// A lazily loaded screen is transformed on its first import; on a cold cache and a busy machine
// that can take several seconds, far past the library's one second for `findBy` and `waitFor`.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });

// Jest has no chunks to fetch: the month calendar draws with its first render, as it did before
// the web build loaded the calendar kit on demand.
jest.mock('@/design-system/calendar/MonthCalendarWidget', () => {
  const { createElement } = require('react');
  const { default: Calendar } = require('@/design-system/calendar/calendarKit');
  return {
    MonthCalendarWidget: ({ placeholder: _placeholder, ...props }: Record<string, unknown>) =>
      createElement(Calendar, props),
  };
});

// The bar chart starts a timer on mount that nothing cancels and that animates after it fires; a
// file that mounted one outlives it, or the timer fires after the file's modules are gone.
let barChartMounted = false;
jest.mock('@/design-system/charts/chartKit', () => {
  const { createElement } = require('react');
  const kit = jest.requireActual('@/design-system/charts/chartKit');
  return {
    ...kit,
    BarChart: (props: Record<string, unknown>) => {
      barChartMounted = true;
      return createElement(kit.BarChart, props);
    },
  };
});
afterAll(async () => {
  if (barChartMounted) await new Promise((resolve) => setTimeout(resolve, 1_500));
});
