export type Timer = ReturnType<typeof setTimeout> | null;

/** The timers of one owner, so that none of them outlives it. */
export class Timers {
  readonly #pending = new Set<Timer>();
  #closed = false;

  after(delay_ms: number, action: () => void): Timer {
    if (this.#closed) return null;
    const timer = setTimeout(() => {
      this.#pending.delete(timer);
      action();
    }, delay_ms);
    this.#pending.add(timer);
    return timer;
  }

  cancel(timer: Timer | undefined): void {
    if (timer && this.#pending.delete(timer)) clearTimeout(timer);
  }

  clear(): void {
    for (const timer of this.#pending) this.cancel(timer);
  }

  /** Cancels what is pending and starts nothing from now on. */
  close(): void {
    this.clear();
    this.#closed = true;
  }
}
