/*
 * Hosts a whole game in the client, with a new runner for each `start` and the store as the view
 * of its one human player. `start` seats everybody, copies the full view and only then begins the
 * countdown. From then on the runner's patches keep that copy current, while the scene's 'turn'
 * events go back to the runner.
 */
import { player_texts } from './lang_players.ts';
import { own } from './lookup.ts';
import { apply_patch } from './patch.ts';
import type { PublicSeat, Update } from './public_view.ts';
import type { GameState, RulesObject } from './rules_object.ts';
import { Runner } from './runner.ts';
import type { RunnerSettings } from './runner_types.ts';
import { Store, type StoreOptions } from './store.ts';

const user_id = 'user';

interface StoreLocalArgs<G extends GameState> extends Partial<StoreOptions<G>> {
  Game: RulesObject<G>;
  options_Runner?: RunnerSettings;
}

/** A store whose game runs in the app itself: the user in the last seat, computer players in the others. */
export class StoreLocal<G extends GameState = GameState> extends Store<G> {
  readonly Game: RulesObject<G>;
  /** Read at every `start`, so a change reaches the next game. */
  readonly options_Runner: RunnerSettings;
  runner?: Runner<G>;

  constructor({ Game, options_Runner = {}, ...options }: StoreLocalArgs<G>) {
    super(options);
    this.Game = Game;
    this.options_Runner = options_Runner;
    this.on('turn', (command) => this.runner?.turn({ id: this.options.user._id, command }));
  }

  start(): void {
    // Autostart is off by default here, or filling the seats could begin the countdown before the
    // store has its view.
    const { autostart = false, delay_start, options } = this.options_Runner;
    this.runner?.destroy();
    const runner = new Runner({ Game: this.Game, autostart, delay_start, options });
    this.runner = runner;
    runner.on('patch', (observer, by_player_id) => this._patch(observer, by_player_id));
    runner.on('start_prepare', (countdown) => this.emit('start_prepare', countdown));
    runner.on('end', () => this.emit('end'));

    // With two seats this is 1: a computer player takes seat 0 and the user seat 1.
    const last = runner.users.length - 1;
    for (let i = 0; i < last; i++) runner.user_add({ i, ai: true });
    runner.user_add({ id: user_id, i: last });

    const view = runner.toJSON(user_id);
    // User id and game go in together, since the seat events find the local user's seat by that
    // id.
    this.set({ user: { _id: user_id }, game: { ...view, users: view.users.map((seat) => seat && named(seat)) } });
    runner.start();
  }

  override disconnect(): void {
    this.runner?.destroy();
    super.disconnect();
  }

  override destroy(): void {
    this.runner?.destroy();
    super.destroy();
  }

  private _patch(observer: Update, by_player_id: Record<string, Update> = {}): void {
    const { game, user } = this.options;
    // Rules without a `parser` send no patches by player, so the observer's is applied.
    const update = own(by_player_id, user._id ?? '') ?? observer;
    this.set({ game: apply_patch(game, update.game) });
  }
}

function named<Seat extends PublicSeat>(seat: Seat): Seat {
  return seat._ai
    ? { ...seat, _name: player_texts._('ai'), _avatar: 'random' }
    : { ...seat, _name: player_texts._('You') };
}
