/**
 * Waiting for what is under way. With real timers `settle()` lets every settled promise and zero-delay timer
 * run; with fake timers (`vi.useFakeTimers()`) `settle(ms)` moves the clock on by `ms`, running promises too.
 */
export async function settle(ms = 0): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** `settle`, then one round of change detection of the fixture. */
export async function settleFixture(fixture: { detectChanges(): void }, ms = 0): Promise<void> {
  await settle(ms);
  fixture.detectChanges();
}
