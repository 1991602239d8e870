// The signed-in shell's own modules, Today's among them, are evaluated before its first frame:
// the quantity library's unit tables are parsed on its import, so the shell leaves it to the
// screens that convert quantities, which load later.
const mockQuantityLibraryLoads = jest.fn();
jest.mock('js-quantities', () => {
  mockQuantityLibraryLoads();
  return jest.requireActual('js-quantities');
});

describe("the signed-in shell's modules", () => {
  it('leave the quantity library unloaded', () => {
    jest.isolateModules(() => {
      require('@/app/main/MainNavigator');
    });
    expect(mockQuantityLibraryLoads).not.toHaveBeenCalled();
  });
});
