import type { Patch } from './patch.ts';
import type { Prefixed } from './prefix_keys.ts';
import type { GameState } from './rules_object.ts';
import type { PlayerFields } from './user_base.ts';

/** A seated player's public fields, as they stand in a view. */
interface SeatedPlayer extends Prefixed<PlayerFields> {
  _i: number;
  /** The client's own additions, which no patch touches. */
  _name?: string;
  _avatar?: 'random';
}

export type PublicSeat<G extends GameState = GameState> = NonNullable<G['users'][number]> & SeatedPlayer;

/** The state as one seat or an observer may see it, with the players' fields on their seats. */
export type PublicView<G extends GameState = GameState> = Partial<Omit<G, 'users'>> & {
  users: (PublicSeat<G> | null)[];
};

/** Whoever is sent a view: the runner for the observer, a player for a seat. */
export interface Viewer<G extends GameState> {
  Game_obj_public?: PublicView<G>;
  Game_obj_patch?: Patch;
}

export interface Update {
  game: Patch;
}
