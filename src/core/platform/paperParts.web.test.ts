// The web build's parts of the material kit, each from its own module: the kit's root (which
// evaluates nearly the whole kit) must not load with the provider tree or the signed-in shell.
const ROOT_LOADED = 'the kit root was loaded';

function withWebParts(load: () => void) {
  jest.isolateModules(() => {
    jest.doMock('react-native-paper', () => {
      throw new Error(ROOT_LOADED);
    });
    jest.doMock('@/core/platform/paperParts', () =>
      jest.requireActual('@/core/platform/paperParts.web'),
    );
    load();
  });
}

afterEach(() => {
  jest.dontMock('react-native-paper');
  jest.dontMock('@/core/platform/paperParts');
});

describe('the web parts of the material kit', () => {
  it('each name a member of the kit', () => {
    const root = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
    const parts = jest.requireActual<Record<string, unknown>>('@/core/platform/paperParts.web');
    expect(Object.keys(parts).sort()).toEqual(
      ['IconButton', 'MD2Colors', 'MD2LightTheme', 'PaperProvider', 'Portal', 'Snackbar'].sort(),
    );
    for (const part of Object.values(parts)) expect(part).toBeDefined();
    expect(parts.MD2Colors).toEqual({ ...root.MD2Colors });
    expect(parts.MD2LightTheme).toEqual(root.MD2LightTheme);
  });

  it.each([
    ['the module reminder toast', '@/features/learning/components/ModuleNotification'],
    ['the older kit shadows', '@/legacy-kit/older/shadows'],
    ['the shell', '@/app/main/MainNavigator'],
  ])('leave the kit root out of %s', (_name, path) => {
    withWebParts(() => {
      expect(() => jest.requireActual(path)).not.toThrow();
    });
  });
});
