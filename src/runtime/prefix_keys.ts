export type Prefixed<T> = { [K in keyof T as `_${K & string}`]: T[K] };

/** Marks a player's fields with "_", which keeps them apart from what the rules write on a seat. */
export function prefix_keys<T extends object>(record: T): Prefixed<T> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [`_${key}`, value])) as Prefixed<T>;
}
