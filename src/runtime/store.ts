import { isEqual } from 'es-toolkit';
import type { Turn } from './ask.ts';
import { type Config, client_config } from './client_config.ts';
import { OptionsModel } from './options_model.ts';
import type { Bindings } from './options_types.ts';
import type { PublicSeat, PublicView } from './public_view.ts';
import type { GameState, SeatRecord } from './rules_object.ts';
import type { RunnerEvents } from './runner_types.ts';

export interface StoreOptions<G extends GameState = GameState> {
  /** This client's copy of its public view. */
  game: PublicView<G>;
  user: { _id?: string };
}

interface Hero {
  /** The local user's seat. */
  _hero_i: number | null;
}

export interface StoreEvents extends Pick<RunnerEvents, 'start_prepare' | 'end'> {
  user_add: [seat: PublicSeat & Hero & { _total: number }];
  user_update: [seat: PublicSeat & Hero];
  user_remove: [seat: Pick<PublicSeat, '_id' | '_i'> & Hero];
  user_hero_ask: [ask: SeatRecord['ask']];
  /** The one event that travels the other way: the scene emits it with the user's answer. */
  turn: [turn: Turn];
}

/** What the scenes talk to: a copy of one public view, whose changes it turns into seat events. */
export class Store<G extends GameState = GameState> extends OptionsModel<StoreOptions<G>, StoreEvents> {
  static override options_default: StoreOptions = { game: { users: [] }, user: {} };

  static override options_bind: Bindings<Store> = {
    'game.users'() {
      this.game_users_bind();
    },
  };

  config: Config = client_config;
  /** The seat of every announced id, in the order of announcement. */
  declare private _users: Map<string | null, number>;
  /** What the listeners were last told. It starts empty, since nobody hears the construction. */
  private _hero_ask: SeatRecord['ask'];

  constructor(options: Partial<StoreOptions<G>> = {}) {
    super({
      ...options,
      onBefore(this: Store<G>) {
        this._users = new Map();
      },
    });
  }

  disconnect(this: Store): void {
    this.set({ game: { users: this.options.game.users.map(() => null) } });
  }

  private game_users_bind(): void {
    const { game, user }: StoreOptions = this.options;
    const hero = game.users.find((seat) => seat?._id === user._id);
    const _hero_i = hero?._i ?? null;
    const departed = [...this._users].filter(([id, i]) => game.users[i]?._id !== id);
    // A listener has changed the seats again, and that change has already been told in full.
    const overtaken = () => this._destroyed || !isEqual(this.options.game.users, game.users);

    for (const [_i, seat] of game.users.entries()) {
      if (!seat) continue;
      if (this._users.get(seat._id) === _i) {
        this.emit('user_update', { ...seat, _i, _hero_i });
      } else {
        this._users.set(seat._id, _i);
        this.emit('user_add', { ...seat, _i, _hero_i, _total: game.users.length });
      }
      if (overtaken()) return;
    }

    for (const [_id, _i] of departed) {
      // An id that only changed seats has just been announced at its new one.
      if (this._users.get(_id) === _i) this._users.delete(_id);
      this.emit('user_remove', { _id, _i, _hero_i });
      if (overtaken()) return;
    }

    const ask = hero ? hero.ask : null;
    if (!ask && ask === this._hero_ask) return;
    this._hero_ask = ask;
    this.emit('user_hero_ask', ask);
  }
}
