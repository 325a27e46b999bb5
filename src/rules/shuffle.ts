/** Fisher-Yates, in place. */
export function shuffle<T>(list: T[]): T[] {
  for (let e = 0; e < list.length; e++) {
    // The range includes e itself, so an item may keep its place.
    const j = Math.floor(Math.random() * (e + 1));
    [list[e], list[j]] = [list[j] as T, list[e] as T];
  }
  return list;
}
