/** Calls a function on every animation frame while it runs; starting it again ends the loop before. */
export class FrameLoop {
  private frame: number | undefined;

  get running(): boolean {
    return this.frame !== undefined;
  }

  /** Ends the loop before, then calls `tick` at each frame from the next one on. */
  start(tick: () => void): void {
    this.stop();
    const run = (): void => {
      // The next frame is asked for first, so that a tick which stops the loop cancels it.
      this.frame = requestAnimationFrame(run);
      tick();
    };
    this.frame = requestAnimationFrame(run);
  }

  /** Safe to call when not running, and twice. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
