// Uses no app code, so a failure here points to the Jest setup.
describe('scaffold', () => {
  it('runs jest', () => {
    expect(1 + 1).toBe(2);
  });
});
