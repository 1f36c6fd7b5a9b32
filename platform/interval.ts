/** A periodic timer that is either running or not: whatever runs by it lives exactly as long as it does. */
export class Interval {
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

  /** Safe to call when not running, and twice; a tick may call it to end its own timer. */
  stop(): void {
    clearInterval(this.current);
    this.current = undefined;
  }
}
