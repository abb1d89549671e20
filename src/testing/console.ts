import type { MockInstance } from 'vitest';

/** What a test reads of the console: each method's calls, as a spy (`expect(quiet.warn).toHaveBeenCalledWith(...)`). */
export interface QuietConsole {
  log: MockInstance<typeof console.log>;
  info: MockInstance<typeof console.info>;
  warn: MockInstance<typeof console.warn>;
  debug: MockInstance<typeof console.debug>;
  /** Recorded but still written: an error nobody expected should show in the run. */
  error: MockInstance<typeof console.error>;
}

const SILENCED = ['log', 'info', 'warn', 'debug'] as const;

function record(): QuietConsole {
  const quiet = {} as QuietConsole;
  for (const name of SILENCED) quiet[name] = vi.spyOn(console, name).mockImplementation(() => undefined);
  quiet.error = vi.spyOn(console, 'error');
  return quiet;
}

function release(quiet: QuietConsole): void {
  for (const spy of Object.values(quiet)) spy.mockRestore();
}

/** Inside a test: the console silenced and recorded from here to the test's end. */
export function quietConsole(): QuietConsole {
  const quiet = record();
  onTestFinished(() => release(quiet));
  return quiet;
}

/**
 * For a describe block or a whole file: every test's console silenced and recorded on its own (read `quiet.warn`
 * inside a test; the record starts empty for each test).
 */
export function quietEachTest(): QuietConsole {
  const quiet = {} as QuietConsole;
  beforeEach(() => void Object.assign(quiet, record()));
  afterEach(() => release(quiet));
  return quiet;
}
