// Fails unless local time is UTC+3, whose offset reads -180 minutes.
it('runs in Istanbul time', () => {
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-180);
});
