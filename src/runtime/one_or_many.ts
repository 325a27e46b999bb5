/**
 * Lets callers give one value or several; undefined becomes an empty list, and an array comes back
 * uncopied.
 */
export type OneOrMany<T> = T | T[];

export function as_list<T>(value: OneOrMany<T> | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}
