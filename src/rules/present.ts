/** For what the course of a round guarantees. Throwing leaves the committed state as it was. */
export function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The round has no ${what}`);
  return value;
}
