import { BusyFacility } from '../platform/busy';

/** How long "重新加载" waits before it asks again. */
export const RELOAD_DELAY_MS = 1000;

/**
 * The busy spinner as one holder shows it: once however often it is asked for, hidden once. Without a
 * facility nothing is shown.
 */
export class BusyHold {
  private shown = false;
  private ended = false;

  constructor(private readonly busy?: BusyFacility) {}

  show(): void {
    if (this.shown || this.ended || !this.busy) return;
    this.shown = true;
    this.busy.show();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.busy?.hide();
  }

  /** Hidden for good: a holder whose page has gone shows nothing more. */
  end(): void {
    this.hide();
    this.ended = true;
  }
}

/**
 * What every load cycle (`SectionLoad`, `PagedList`) holds: the ticket of the newest request, the busy spinner
 * shown once however many loads overlap, and the reload timers. `destroy` drops every outcome still to come,
 * cancels the timers and hides the spinner, so a page that goes while its request is out leaves nothing behind.
 */
export class LoadCycle {
  readonly busy: BusyHold;
  private newest = 0;
  private ended = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(busy?: BusyFacility) {
    this.busy = new BusyHold(busy);
  }

  /** The cycle's page has gone. */
  get destroyed(): boolean {
    return this.ended;
  }

  /** A new request's ticket: from now on only its outcome counts. */
  ticket(): number {
    return ++this.newest;
  }

  /** The request of this ticket is still the newest, and the page still there. */
  counts(ticket: number): boolean {
    return ticket === this.newest && !this.ended;
  }

  /** `run` after the reload wait; the returned handle cancels it. Nothing once destroyed. */
  afterReloadWait(run: () => void): ReturnType<typeof setTimeout> | undefined {
    if (this.ended) return undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, RELOAD_DELAY_MS);
    this.timers.add(timer);
    return timer;
  }

  cancel(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** When the page goes: no reload after it, no outcome handled, and its spinner hidden. */
  destroy(): void {
    this.ended = true;
    this.newest++;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.busy.end();
  }
}
