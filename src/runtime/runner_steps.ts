import { produce } from 'immer';
import { OptionsModel } from './options_model.ts';
import { make_patch, type Patch } from './patch.ts';
import { prefix_keys } from './prefix_keys.ts';
import type { PublicView, Update, Viewer } from './public_view.ts';
import type { Control, GameOptions, GameState, RulesObject, SeatRecord, Step } from './rules_object.ts';
import type { RunnerEvents, RunnerOptions, SeatName } from './runner_types.ts';
import { Timers } from './timers.ts';
import type { UserBase } from './user_base.ts';

export type Player<G extends GameState> = UserBase & Viewer<G>;

/** The inner half of the `Runner`: the one true state, the steps that change it and the views that leave it. */
export abstract class RunnerSteps<G extends GameState> extends OptionsModel<RunnerOptions, RunnerEvents> {
  readonly Game: RulesObject<G>;
  /** Never changed in place: every change makes a new state. */
  Game_obj: G;
  Game_obj_public?: PublicView<G>;
  Game_obj_patch?: Patch;
  /** The players by seat index. */
  readonly users: (Player<G> | null)[];
  protected readonly _users_ids = new Map<string | null, number>();
  protected readonly _exe_timeouts = new Timers();
  /** The listeners of "patch" are running, so a commit is under way. */
  protected _publishing = false;

  constructor(Game: RulesObject<G>, seats: number, options: Partial<RunnerOptions>) {
    super(options);
    this.Game = Game;
    this.users = Array.from({ length: seats }, () => null);
    // Whatever else the state holds, the rules write themselves.
    this.Game_obj = { users: this.users.map(() => null) } as G;
  }

  abstract _user_remove(seat: SeatName): void;
  protected abstract _end(): void;

  /** Runs a rules function on a working copy now, and commits when its control record says. */
  _exe<Args extends object>(fn: (step: Step<G> & Args) => void, args: Args): void;
  _exe(fn: (step: Step<G>) => void): void;
  _exe(fn: (step: Step<G>) => void, args: object = {}): void {
    if (this._destroyed) return;
    const control: Control<G> = {};
    const next = this._changed((game) => fn({ ...args, game, control }));
    const { delay, callback } = control;
    if (!delay && !callback) {
      this._commit(next, control);
      return;
    }
    const seated = [...this.users];
    this._exe_timeouts.after((delay ?? 0) * 1000, () => {
      this._commit(next, control, seated);
      if (callback) this._exe(callback);
    });
  }

  protected _exe_game(member: 'setup' | 'start' | 'end', args: { options: GameOptions } = { options: {} }): void {
    if (this.Game[member]) this._exe((step) => this.Game[member]?.({ ...args, ...step }));
  }

  /** The state after `change`; `Game_obj` itself stays as it is. */
  protected _changed(change: (game: G) => void): G {
    return produce(this.Game_obj, (draft: G) => void change(draft));
  }

  /** Keeps a record exactly where a player sits. Whoever is not among `seated` starts with an empty one. */
  protected _seats_align(seated = this.users): void {
    this.Game_obj = this._changed(({ users }) => {
      for (const [i, user] of this.users.entries()) users[i] = user && ((user === seated[i] && users[i]) || {});
    });
  }

  protected _seats_each(action: (user: Player<G>, record: SeatRecord, i: number) => void): void {
    this.Game_obj = this._changed(({ users }) => {
      for (const [i, user] of this.users.entries()) {
        if (user && users[i]) action(user, users[i], i);
      }
    });
  }

  private _commit(next: G, { end }: Control<G>, seated = this.users): void {
    this.Game_obj = next;
    // Players may have come or gone while a deferred commit waited.
    this._seats_align(seated);
    const leaving: number[] = [];
    this._seats_each((user, record, i) => {
      book_points(user, record);
      if (record.remove) {
        delete record.remove;
        leaving.push(i);
      } else {
        hand_over(user, record);
      }
    });
    this._game_update();
    for (const i of leaving) this._user_remove({ i });
    if (end) this._end();
  }

  protected _game_parse({ i = null, previous = {} }: { i?: number | null; previous?: object }): [PublicView<G>, Patch] {
    const view: GameState = this._changed((game) => {
      this.Game.parser?.({ game, i });
      for (const [seat, record] of game.users.entries()) {
        const user = this.users[seat];
        if (record && user) Object.assign(record, prefix_keys(user.toJSON()));
      }
    });
    return [view as PublicView<G>, make_patch(previous, view)];
  }

  protected _game_update({ silent = false } = {}): void {
    const observer = this._view_update(this, null);
    const seats = this.Game.parser
      ? this.users.flatMap((user, i) => (user ? [[user.options.id, this._view_update(user, i)] as const] : []))
      : null;
    if (silent) return;
    this._publishing = true;
    try {
      if (seats) this.emit('patch', observer, Object.fromEntries(seats));
      else this.emit('patch', observer);
    } finally {
      this._publishing = false;
    }
  }

  private _view_update(viewer: Viewer<G>, i: number | null): Update {
    const [view, patch] = this._game_parse({ i, previous: viewer.Game_obj_public });
    viewer.Game_obj_public = view;
    viewer.Game_obj_patch = patch;
    return { game: patch };
  }

  /** The view of the seated player with that id, else the observer's. It is the stored one: copy it to change it. */
  toJSON(id: string | null = null): PublicView<G> {
    const user = id === null ? undefined : this._seated({ id })?.user;
    const view = user?.Game_obj_public ?? this.Game_obj_public;
    if (view) return view;
    this._game_update({ silent: true });
    return this.toJSON(id);
  }

  protected _seated({ i, id }: SeatName): { i: number; user: Player<G> } | undefined {
    const seat = i ?? (id === undefined ? undefined : this._users_ids.get(id));
    if (typeof seat !== 'number') return undefined;
    const user = this.users[seat];
    return user ? { i: seat, user } : undefined;
  }
}

function book_points(user: UserBase, record: SeatRecord): void {
  if (!record.points_change) return;
  user.set({ points: user.options.points + record.points_change });
  delete record.points_change;
}

/** Passes a seat's messages and its ask on to its player. */
function hand_over(user: UserBase, record: SeatRecord): void {
  if (record.messages) {
    user.messages(record.messages);
    delete record.messages;
  }
  if (record.ask && !user.ask_active()) user.ask();
  else if (!record.ask && user.ask_active()) user.ask_cancel();
}
