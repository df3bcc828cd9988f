// The clock the charging-session machine runs on. "auto" follows real time (for `npm start`);
// "manual" stands still until a test advances it, and then runs what fell due in order, each at its
// own moment. Switching modes never turns the clock back.

export type ClockMode = 'auto' | 'manual';

interface Timer {
  at: number;
  seq: number;
  run: () => void;
}

export class SandboxClock {
  private currentMode: ClockMode = 'auto';
  /** auto: the clock is real time plus this. */
  private offset = 0;
  /** manual: where the clock stands. */
  private manualNow = 0;
  private timers: Timer[] = [];
  private seq = 0;
  private wake: NodeJS.Timeout | undefined;
  private readonly modeListeners = new Set<(mode: ClockMode) => void>();
  private readonly advanceListeners = new Set<() => void>();

  get mode(): ClockMode {
    return this.currentMode;
  }

  now(): number {
    return this.currentMode === 'auto' ? Date.now() + this.offset : this.manualNow;
  }

  setMode(mode: ClockMode): void {
    if (mode === this.currentMode) return;
    if (mode === 'manual') {
      this.manualNow = this.now();
      this.currentMode = mode;
      this.disarm();
    } else {
      this.offset = this.manualNow - Date.now();
      this.currentMode = mode;
      this.arm();
    }
    for (const listener of this.modeListeners) listener(mode);
  }

  /** Runs `run` once `delayMs` have passed on this clock; the returned function cancels it. */
  after(delayMs: number, run: () => void): () => void {
    const timer: Timer = { at: this.now() + Math.max(0, delayMs), seq: this.seq++, run };
    this.timers.push(timer);
    this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
    this.arm();
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
      this.arm();
    };
  }

  /** Moves a manual clock ahead, running each timer due on the way at its own moment. */
  advance(ms: number): void {
    if (this.currentMode !== 'manual') throw new Error('Only a manual clock is advanced');
    if (!Number.isFinite(ms) || ms < 0) throw new Error('The advance is a non-negative number of ms');
    const target = this.manualNow + ms;
    for (;;) {
      const next = this.timers[0];
      if (!next || next.at > target) break;
      this.timers.shift();
      this.manualNow = Math.max(this.manualNow, next.at);
      next.run();
    }
    this.manualNow = target;
    for (const listener of this.advanceListeners) listener();
  }

  onModeChange(listener: (mode: ClockMode) => void): void {
    this.modeListeners.add(listener);
  }

  /** Called after each manual advance, once every timer due has run. */
  onAdvance(listener: () => void): void {
    this.advanceListeners.add(listener);
  }

  /** No timers, real time, auto; the listeners are not told (their owner is resetting too). */
  reset(): void {
    this.timers = [];
    this.disarm();
    this.currentMode = 'auto';
    this.offset = 0;
  }

  private disarm(): void {
    if (this.wake) clearTimeout(this.wake);
    this.wake = undefined;
  }

  private arm(): void {
    this.disarm();
    const next = this.timers[0];
    if (this.currentMode !== 'auto' || !next) return;
    this.wake = setTimeout(() => this.runDue(), Math.max(0, next.at - this.now()));
    this.wake.unref();
  }

  private runDue(): void {
    this.wake = undefined;
    while (this.currentMode === 'auto' && this.timers[0] && this.timers[0].at <= this.now()) {
      this.timers.shift()!.run();
    }
    this.arm();
  }
}
