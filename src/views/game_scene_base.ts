import {
  type AnyListener,
  type Emitter,
  type EventArgs,
  type EventName,
  type GameState,
  is_single_ask,
  own,
  type RulesObject,
  type StoreEvents,
  type StoreOptions,
} from '../runtime/index.ts';
import { BaseScene, type Preloadable } from './base_scene.ts';
import { SeatView } from './seat/seat_view.ts';
import type { View, ViewOptions } from './view.ts';

export interface CommandOptions<Choice = unknown> extends ViewOptions {
  /** What is offered; null or an empty list offers nothing. */
  choose?: Choice[] | null;
  /** The command being answered. */
  command?: string;
}

/** Shows an ask of the user, and answers it with "turn". */
type CommandView = View<CommandOptions, { turn: [answer: unknown] }>;

/** Handlers of store events, each run on the scene. Typed as methods, so that a subclass's table fits its parent's. */
export type StoreBindings<S, G extends GameState = GameState> = {
  [K in EventName<StoreOptions<G>, StoreEvents>]?: {
    handler(this: S, ...args: EventArgs<StoreOptions<G>, StoreEvents, K>): void;
  }['handler'];
};

class MissingGame {
  constructor() {
    throw 'Game Object is required for game scene';
  }
}

/** Ties a scene to the store: a view for every occupied seat, and command views for the user's asks. */
export class GameSceneBase extends BaseScene {
  static Game: RulesObject | typeof MissingGame = MissingGame;
  /** Command view classes by command name, or by several names joined with ",". */
  static command: Record<string, new (args: { scene: BaseScene }) => CommandView> = {};
  static User = SeatView;
  /** One more class whose pictures the scene needs. */
  static Cards?: Preloadable;
  /** A subclass's handlers. They run after the default ones. */
  static store_bind: StoreBindings<GameSceneBase> = {};

  static store_bind_default: StoreBindings<GameSceneBase> = {
    user_add(seat) {
      // When a seat changes hands, the newcomer is announced before the other has left.
      this._users.get(seat._i)?.destroy();
      this._users.set(seat._i, new this.constructor.User({ ...seat, scene: this }));
    },
    user_update(seat) {
      this._users.get(seat._i)?.set(seat);
    },
    user_remove({ _i, _id }) {
      const view = this._users.get(_i);
      if (view?.options._id !== _id) return;
      view.destroy();
      this._users.delete(_i);
    },
    start_prepare() {},
    user_hero_ask(ask) {
      if (this._command_prev) this._command[this._command_prev]?.set({ choose: [] });
      this._command_prev = null;
      if (!Array.isArray(ask) || !is_single_ask(ask)) return;
      const [command, choose] = ask;
      const view = own(this._command, command);
      if (!view || !Array.isArray(choose)) return;
      view.set({ choose, command });
      this._command_prev = command;
    },
  };

  declare ['constructor']: typeof GameSceneBase;
  /** Seat views by seat index. */
  readonly _users = new Map<number, SeatView>();
  readonly _command: Record<string, CommandView> = {};
  private _command_prev: string | null = null;

  override preload(classes: (Preloadable | undefined)[] = []): void {
    super.preload([...classes, this.constructor.User, this.constructor.Cards]);
  }

  override create(): void {
    super.create();
    this._store_bind();
    this.game.store.start();
  }

  disconnect(): void {
    this._command_prev = null;
    this.game.store.disconnect();
  }

  private _store_bind(): void {
    const { command, store_bind_default, store_bind } = this.constructor;
    for (const [names, CommandClass] of Object.entries(command)) {
      const view = new CommandClass({ scene: this });
      for (const name of names.split(',')) this._command[name] = view;
      view.on('turn', (answer) => this.game.store.emit('turn', [view.options.command ?? '', answer]));
    }

    const store: Emitter = this.game.store;
    const handlers = [store_bind_default, store_bind]
      .flatMap((table) => Object.entries(table as Record<string, AnyListener>))
      .map(([event, handler]) => ({ event, listener: handler.bind(this) }));
    for (const { event, listener } of handlers) store.on(event, listener);

    this.events.once('shutdown', () => {
      this.disconnect();
      for (const { event, listener } of handlers) store.off(event, listener);
    });
  }
}
