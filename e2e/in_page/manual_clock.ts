declare global {
  /** Lets time pass: runs the timers that fall due, in their order. */
  var pass_time: (ms: number) => void;
}

/** Stops the page's clock and timers, so that a test decides when time passes. Frames go on. */
export function manual_clock(): void {
  const timers = new Map<number, { due: number; action: () => void }>();
  let now = Date.now();
  let last_id = 0;

  Date.now = () => now;
  Object.assign(window, {
    setTimeout(action: () => void, ms = 0) {
      timers.set(++last_id, { due: now + ms, action });
      return last_id;
    },
    clearTimeout: (id: number) => timers.delete(id),
  });

  globalThis.pass_time = (ms) => {
    const until = now + ms;
    for (;;) {
      const [next] = [...timers].sort(([, a], [, b]) => a.due - b.due);
      if (!next || next[1].due > until) break;
      timers.delete(next[0]);
      now = next[1].due;
      next[1].action();
    }
    now = until;
  };
}
