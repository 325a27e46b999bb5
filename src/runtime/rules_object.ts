import type { Asks } from './ask.ts';
import type { OneOrMany } from './one_or_many.ts';

/** The keys of a seat that the runner reads at every commit. All others belong to the rules. */
export interface SeatRecord {
  /** Booked into the player's points and removed; a 0 stays. */
  points_change?: number;
  /** The player leaves after the commit. */
  remove?: boolean;
  messages?: OneOrMany<string>;
  /** A command's function writes `true` to keep the ask that it has just answered. */
  ask?: Asks | true | null;
}

export interface GameState {
  /** A record exactly where a player sits. */
  users: (SeatRecord | null)[];
}

export type GameOptions = Record<string, unknown>;

/** What a step asks of the runner. */
export interface Control<G> {
  /** Seconds by which the commit waits. */
  delay?: number;
  /** The next step, run right after the commit. It may close over plain values only: a draft dies with its step. */
  callback?(step: Step<G>): void;
  /** The round ends after the commit. */
  end?: boolean;
}

/** What every rules function gets: a working copy to change in place, and its control record. */
export interface Step<G> {
  game: G;
  control: Control<G>;
}

/** An answer as checks, defaults and `ai` see it. `game` is the committed state, to be read only. */
export interface Answer<G, Params = unknown> {
  game: G;
  i: number;
  params: Params;
  param?: unknown;
}

/** The step of an answer that has passed its checks. */
export interface Move<G, Param = unknown, Params = unknown> extends Step<G> {
  i: number;
  param: Param;
  params: Params;
}

// A method's type, so that commands with different params fit into one table.
type Judge<G, Params, Result> = { judge(answer: Answer<G, Params>): Result }['judge'];

export type Check<G, Params = unknown> = 'list' | 'contain' | Judge<G, Params, boolean>;
export type Default<G, Param = unknown, Params = unknown> = 'random' | 'first' | Judge<G, Params, Param>;

export interface Command<G, Param = unknown, Params = unknown> {
  /** The command answers a pending ask. True unless given. */
  waiting?: boolean;
  /** The step waits for the player's answer delay. True unless given. */
  turn?: boolean;
  check?: OneOrMany<Check<G, Params>>;
  /** Stands in for an answer that fails a check. Without one, such an answer is dropped. */
  default?: Default<G, Param, Params>;
  fn(move: Move<G, Param, Params>): void;
  /** A computer player's answer. */
  ai?: Judge<G, Params, unknown>;
}

/** A game, as the runner plays it: a plain object of tables and small functions. */
export interface RulesObject<G extends GameState = GameState> {
  options?: GameOptions;
  /** The allowed values of each option, the default first. */
  options_values?: Record<string, readonly unknown[]>;
  setup?(step: Step<G> & { options: GameOptions }): void;
  start(step: Step<G>): void;
  /** Writes `points_change`. It must set neither `delay` nor `callback`. */
  end(step: Step<G>): void;
  /** Hides, in place, what seat `i` (null: an observer) may not see. */
  parser?(view: { game: G; i: number | null }): void;
  event?: { user_remove?(step: Step<G> & { i: number }): void };
  command: Record<string, Command<G>>;
}
