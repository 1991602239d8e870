// No static import of the app here: the app's code is loaded fresh, as at a process start.
describe('before the first render', () => {
  it('the foreground rule is installed and the crash reporter initialised switched off', async () => {
    // A fresh load of the app's code, as at a process start.
    let loaded: { platform: typeof import('@test/mocks/platform'); options: unknown } | undefined;
    jest.isolateModules(() => {
      require('@/app/startup/beforeFirstRender');
      loaded = {
        platform: require('@test/mocks/platform'),
        options: require('@/core/services/crashReporter').recordingCrashReporter.state.options,
      };
    });
    expect(loaded?.options).toMatchObject({
      enabled: false,
      enableNative: true,
      debug: false,
      tracesSampleRate: 1,
    });
    await expect(
      loaded?.platform.notificationsStandIn.handler?.handleNotification(),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
