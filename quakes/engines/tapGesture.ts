// Hidden multi-tap gesture: N taps, each within a window of the previous one, fire once.
// No feedback is given before the last tap, so the gesture stays hidden.

export interface GestureTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: GestureTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class TapGesture {
  private count = 0;
  private resetHandle: unknown = null;

  constructor(
    private readonly tapsNeeded: number,
    private readonly windowMs: number,
    private readonly timers: GestureTimers = globalTimers,
  ) {}

  /** Registers one tap; true when this tap completes the gesture. */
  tap(): boolean {
    this.cancelReset();
    this.count++;
    if (this.count >= this.tapsNeeded) {
      this.count = 0;
      return true;
    }
    this.resetHandle = this.timers.setTimeout(() => {
      this.resetHandle = null;
      this.count = 0;
    }, this.windowMs);
    return false;
  }

  /** Drops the pending reset timer (when the screen goes away). */
  dispose(): void {
    this.cancelReset();
    this.count = 0;
  }

  private cancelReset(): void {
    if (this.resetHandle !== null) {
      this.timers.clearTimeout(this.resetHandle);
      this.resetHandle = null;
    }
  }
}

/** The home logo's administrator gesture: six taps, each under 2 s after the previous. */
export const ADMIN_TAPS = 6;
export const ADMIN_TAP_WINDOW_MS = 2000;
