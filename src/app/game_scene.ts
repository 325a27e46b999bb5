/*
 * Keeps the table in step with the store. The bindings pass on what changed in the game: the
 * dealer's marker and cleared roles to the seats, the trick to the board, and the outcome to the
 * seat that has to announce it. The views are built in `create`, whose order decides both what
 * lies on top and what exists when a seat is made.
 */
import type { GameObjects } from 'phaser';
import { haul_of, type MaskedGame, Rules } from '../rules/index.ts';
import { type ClientGame, GameSceneBase, type Preloadable, type StoreBindings } from '../views/index.ts';
import type { AppStore } from './app_store.ts';
import { GameBoard } from './game_cards.ts';
import { GameSeatView } from './game_seat_view.ts';
import { HandCommand } from './hand_command.ts';
import { menu_texts } from './lang_menu.ts';
import { RoleButtons } from './role_buttons.ts';

/** The table. From the bottom up: the seats, the contract buttons, the trick, the hand. */
export class GameScene extends GameSceneBase {
  static override Game = Rules;
  static override User = GameSeatView;
  static override command = { role: RoleButtons, 'takedown,card': HandCommand };

  static override store_bind: StoreBindings<GameScene, MaskedGame> = {
    start_prepare() {
      for (const seat of this._users.values()) seat.set({ role: null });
    },
    'set:game.dealer'({ game: { dealer } }) {
      // Tests the type and not the truth of the value, because seat 0 is a valid dealer.
      if (typeof dealer !== 'number') return;
      for (const [i, seat] of this._users) seat.set({ marker: i === dealer ? menu_texts._('dealer') : '' });
    },
    'set:game.board'({ game: { board } }) {
      if (board) this._board.set({ trick: board.trick });
    },
    end() {
      this._tell_result();
    },
  };

  declare game: ClientGame<AppStore>;
  declare readonly _users: Map<number, GameSeatView>;
  declare readonly _command: { role: RoleButtons; takedown: HandCommand; card: HandCommand };
  declare _layer_game: GameObjects.Layer;
  declare _layer_command: GameObjects.Layer;
  declare _board: GameBoard;

  constructor() {
    super('game');
  }

  override preload(classes: (Preloadable | undefined)[] = []): void {
    super.preload([...classes, RoleButtons]);
  }

  override create(): void {
    // Has to come before `super.create()`: a seat's constructor adds itself to this layer.
    this._layer_game = this.add.layer();
    super.create();
    this._board = new GameBoard({ scene: this });
    // Moves the hand into a layer made after the board, so that it is drawn over the trick.
    this._layer_command = this.add.layer([this._command.card.$container]);
  }

  /** The declarer, or the loser of a desk game, says how it went. */
  private _tell_result(): void {
    const { role_i, users } = this.game.store.options.game;
    const seat = typeof role_i === 'number' ? this._users.get(role_i) : undefined;
    if (!seat) return;
    // `points_change` is written by the seat's `_points` binding, so the points must be set before
    // this runs. A missing change counts as 0, and 0 reads as a win; -4 reads as a loss.
    const { _i, points_change = 0 } = seat.options;
    const verdict = menu_texts._(points_change < 0 ? 'round_end.loose' : 'round_end.win');
    seat.messages(`${verdict} ${menu_texts._('round_end.tricks', haul_of(users[_i]?.tricks))}`);
  }
}
