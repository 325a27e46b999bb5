import json_patch, { type Operation } from 'fast-json-patch';

/** An RFC 6902 operation list. */
export type Patch = Operation[];

/** Lists are compared index by index, so a seat is changed from inside and never moves. */
export function make_patch(from: object, to: object): Patch {
  return json_patch.compare(from, to).map((operation) => {
    if (operation.op !== 'add') return operation;
    const parent = operation.path.slice(0, operation.path.lastIndexOf('/'));
    const appends = Array.isArray(json_patch.getValueByPointer(to, parent));
    return appends ? { ...operation, path: `${parent}/-` } : operation;
  });
}

/** Gives the patched copy, and leaves `value` and `patch` as they are. */
export function apply_patch<T extends object>(value: T, patch: Patch): T {
  // A copy through JSON: two members that were one list must not change together.
  return json_patch.applyPatch<T>(json_patch.deepClone(value), json_patch.deepClone(patch)).newDocument;
}
