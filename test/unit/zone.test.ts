describe('the unit test zone', () => {
  it('runs east of UTC even when the shell sets no zone', () => {
    // Asia/Manila is UTC+8 all year.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-480);
  });
});
