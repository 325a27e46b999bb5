/** A repeatable stand-in for `Math.random`. It refers to nothing outside itself, so it can be sent into a page. */
export function seeded_random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // A linear congruence, with its high bits folded down so that neighbouring seeds part at once.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) >>> 0) / 2 ** 32;
  };
}
