/** A periodic timer that is either running or not; a lyrics run is exactly the life of one. */
export class SyncTimer {
  private current: ReturnType<typeof setInterval> | undefined;

  /** The timer's handle while it runs. */
  get handle(): ReturnType<typeof setInterval> | undefined {
    return this.current;
  }

  get running(): boolean {
    return this.current !== undefined;
  }

  /** Ends the timer before, then ticks every `periodMs`, the first tick one period from now. */
  start(periodMs: number, tick: () => void): void {
    this.stop();
    this.current = setInterval(tick, periodMs);
  }

  /** Safe to call when not running, and twice. */
  stop(): void {
    clearInterval(this.current);
    this.current = undefined;
  }
}
