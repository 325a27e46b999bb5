import type { OneOrMany } from './one_or_many.ts';

/** Anything with typed options and events. The helper types below read both from it. */
export interface Typed<O = object, E = object> {
  options: O;
  event_types: E;
}

type Key<O> = keyof O & string;

/** An option key, or a dotted path into an option's value. */
type Name<O> = Key<O> | `${Key<O>}.${string}`;

// Declared as methods, so that a subclass's table may hold its parent's entries and stand in for it.
interface Hooks<M extends Typed, T = unknown> {
  reaction(this: M, previous: Partial<M['options']>): unknown;
  pre_processor(this: M, value: T): T;
}

/** Reactions by name, or by several names joined with ",". */
export type Bindings<M extends Typed> = {
  [K in Name<M['options']> | `${Key<M['options']>},${string}`]?: Hooks<M>['reaction'];
};

export type PreProcessors<M extends Typed> = {
  [K in keyof M['options']]?: OneOrMany<Hooks<M, M['options'][K]>['pre_processor']>;
};

/** What a constructor takes besides option values. */
export interface Construction<M extends Typed> {
  /** Runs before the first options are set: the place to build what the bindings need. */
  onBefore?(this: M): void;
  /** This object's own bindings. They run before those of its class. */
  options_bind?: OneOrMany<Bindings<M>>;
}

export interface SetFlags {
  /** Treat every given key, and every registered path under it, as changed. */
  force?: boolean;
  /** Run the bindings but emit nothing. */
  silent?: boolean;
}

export type EventName<O, E> = Key<E> | 'destroy' | 'set' | `set:${Name<O>}`;

export type EventArgs<O, E, K> = K extends keyof E ? Extract<E[K], unknown[]> : K extends 'destroy' ? [] : [options: O];

export type Listener<O, E, K> = (...args: EventArgs<O, E, K>) => void;
