import type { Prefixed } from './prefix_keys.ts';
import type { Update } from './public_view.ts';
import type { GameOptions, GameState, RulesObject } from './rules_object.ts';
import type { UserOptions } from './user.ts';
import type { PlayerFields } from './user_base.ts';

export interface RunnerOptions {
  /** A round has been started, now or earlier. */
  running: boolean;
  /** Start the first round as soon as enough players sit. */
  autostart: boolean;
  /** Seconds from `start` to the deal. */
  delay_start: number;
}

export interface RunnerSettings extends Partial<Omit<RunnerOptions, 'running'>> {
  options?: GameOptions;
}

export interface RunnerArgs<G extends GameState> extends RunnerSettings {
  Game: RulesObject<G>;
  users?: NewPlayer[];
}

/** Without `i` the player gets a random free seat. */
export interface NewPlayer extends Partial<UserOptions> {
  ai?: boolean;
}

/** A seat, named by its index or by its player's id. */
export interface SeatName {
  i?: number | null;
  id?: string | null;
}

export interface TurnArgs extends SeatName {
  /** A `Turn`, if the sender is honest. */
  command?: unknown;
  /** A computer player's automatic answer. */
  ai?: boolean;
}

type Fields<K extends keyof PlayerFields> = Prefixed<Pick<PlayerFields, K>>;

export interface RunnerEvents {
  'user:add': [player: Prefixed<PlayerFields>];
  'user:update': [change: Fields<'i' | 'id' | 'out' | 'timebank_active'>];
  'user:remove': [player: Fields<'i' | 'id' | 'points'>];
  patch: [observer: Update, by_player_id?: Record<string, Update>];
  start_prepare: [{ delay: number }];
  end: [];
}
