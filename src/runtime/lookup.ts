/** A table's own member, so that a name such as "constructor" is simply unknown. */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Walks into maps and lists. A missing member, or a step into anything else, gives no value. */
export function at_path(root: unknown, segments: readonly string[]): unknown {
  return segments.reduce((value, segment) => (has_members(value) ? own(value, segment) : undefined), root);
}

function has_members(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
