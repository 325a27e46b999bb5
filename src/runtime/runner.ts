/*
 * Runs the life of a game room around a rules object, from seating and countdown to answers and
 * the end of a round. The state lives in the base class, whose `_exe` commits what the rules
 * change and may end the round through `_end`. `start` waits out the countdown, then starts the
 * players before the rules. Answers enter through `turn`, whether sent or prompted by a player's
 * own timer, and are matched to the seat's ask and checked before a step runs.
 */
import { omitBy, pick, sample } from 'es-toolkit';
import { type Ask, list_asks } from './ask.ts';
import { built_in_checks, built_in_defaults } from './built_ins.ts';
import { merge_game_options, player_settings } from './game_options.ts';
import { own } from './lookup.ts';
import { as_list } from './one_or_many.ts';
import { prefix_keys } from './prefix_keys.ts';
import type { Answer, Check, Command, Default, GameOptions, GameState, Move } from './rules_object.ts';
import { type Player, RunnerSteps } from './runner_steps.ts';
import type { NewPlayer, RunnerArgs, RunnerOptions, SeatName, TurnArgs } from './runner_types.ts';
import { type Timer, Timers } from './timers.ts';
import { User } from './user.ts';
import { UserAi } from './user_ai.ts';

/** The deal comes just after a countdown has shown 0. */
const start_margin_ms = 100;

/** A game room inside the app: seats players, takes their answers and plays rounds of any rules object. */
export class Runner<G extends GameState = GameState> extends RunnerSteps<G> {
  static override options_default: RunnerOptions = { running: false, autostart: true, delay_start: 4 };

  static User = User;
  static UserAi = UserAi;
  /**
   * The keys matter too: the constructor keeps just these options for the players. By these grants
   * a player's bank gets 10 s for his first round and 5 s more before his rounds 4, 7 and so on.
   */
  static Game_options_default: GameOptions = {
    user_timebank_rounds: [
      [0, 10],
      [3, 5],
    ],
    user_timeout_time: 20,
    user_timeout_time_first: null,
    user_turns_out_limit: 3,
    users_max: 2,
  };

  declare ['constructor']: typeof Runner;
  readonly Game_options: GameOptions & { users_min: number };
  private readonly _timers = new Timers();
  private _start_exe_prepare_timeout: Timer = null;
  private _start_exe_prepare_date = 0;
  /**
   * True from the deal until `_end`. `options.running` can't serve here, since it stays true
   * between rounds.
   */
  private _in_play = false;

  constructor({ Game, users = [], options: given = {}, autostart, delay_start }: RunnerArgs<G>) {
    const defaults = new.target.Game_options_default;
    const { users_min, users_max, options } = merge_game_options(defaults, Game, given);
    super(
      Game,
      users_max,
      omitBy({ autostart, delay_start }, (value) => value === undefined),
    );
    this._exe_game('setup', { options });
    this.Game_options = { ...pick(options, Object.keys(defaults)), users_min };
    for (const user of users) this.user_add(user);
  }

  /** Schedules the next round, unless one is already scheduled or in play. */
  start(): void {
    if (this._destroyed || this._start_exe_prepare_timeout || this._in_play) return;
    this._start_exe_prepare();
  }

  private _start_exe_prepare(): void {
    this._start_exe_prepare_date = Date.now();
    this._start_exe_prepare_timeout = this._timers.after(this.options.delay_start * 1000 + start_margin_ms, () => {
      // Cleared before the deal, because a value here means a countdown: `start` would refuse and
      // `user_add` would announce one.
      this._start_exe_prepare_timeout = null;
      this._start_exe();
    });
    this._start_exe_prepare_emit();
  }

  /**
   * Also called when a player joins midway: 1.5 s into a delay of 4, 2.5 s are left and 2 is sent.
   * During the final margin the difference is negative, so it is held at 0.
   */
  private _start_exe_prepare_emit(): void {
    const elapsed_s = (Date.now() - this._start_exe_prepare_date) / 1000;
    this.emit('start_prepare', { delay: Math.max(0, Math.floor(this.options.delay_start - elapsed_s)) });
  }

  private _start_exe(): void {
    this._in_play = true;
    this.set({ running: true });
    // Players first: the time bank grant of the new round has to be in place before the rules'
    // start step can hand out asks.
    for (const user of this.users) user?.start();
    this._exe_game('start');
  }

  _users_count(): number {
    return this.users.filter(Boolean).length;
  }

  /** Gives the new player, or false when the seat is not to be had. */
  user_add({ i: wanted, ai = false, ...further }: NewPlayer = {}): Player<G> | false {
    const free = [...this.users.keys()].filter((seat) => !this.users[seat]);
    // With no free seat `sample` gives undefined, which the test below refuses just like a taken
    // or out-of-range index.
    const i = wanted ?? sample(free);
    if (this._destroyed || !free.includes(i)) return false;

    const PlayerClass = ai ? this.constructor.UserAi : this.constructor.User;
    const user = new PlayerClass({ ...player_settings(this.Game_options), ...further, i });
    this.users[i] = user;
    this._users_ids.set(user.options.id, i);
    this._seats_align();
    this._user_listen(user, i, ai);
    this.emit('user:add', prefix_keys(user.toJSON()));
    this._game_update({ silent: true });

    const { running, autostart } = this.options;
    // A countdown under way is announced again with the seconds left. Autostart serves the first
    // round only, since `running` stays true afterwards.
    if (this._start_exe_prepare_timeout) this._start_exe_prepare_emit();
    else if (!running && autostart && this._users_count() >= this.Game_options.users_min) this.start();
    return user;
  }

  private _user_listen(user: Player<G>, i: number, ai: boolean): void {
    for (const event of ['out', 'timebank_active'] as const) {
      user.on(event, (change) => this.emit('user:update', prefix_keys({ ...change, i, id: user.options.id })));
    }
    // Just the name of the first pending ask goes in, without a value. For a computer player the
    // command's `ai`, if it has one, supplies it; otherwise the checks and the default decide.
    // Without an ask the name is undefined and `turn` drops it.
    user.on('turn_auto', () => this.turn({ i, ai, command: [this._asks(i)[0]?.[0]] }));
  }

  _user_remove(name: SeatName): void {
    const seat = this._seated(name);
    if (!seat) return;
    const { i, user } = seat;
    const user_remove = this.Game.event?.user_remove;
    if (user_remove) this._exe(user_remove, { i });

    this.emit('user:remove', prefix_keys(pick(user.options, ['i', 'id', 'points'])));
    user.stop_timers();
    this.users[i] = null;
    this._users_ids.delete(user.options.id);
    this._seats_align();
  }

  /**
   * Ends the round for the players, then for the rules. Timeouts are cleared after the rules' end
   * step, so no delayed commit, even one that step asked for, reaches into the next round.
   * `_in_play` falls before the event, so a listener may call `start`.
   */
  protected _end(): void {
    this._seats_each((user, record) => {
      user.end();
      delete record.ask;
    });
    this._exe_game('end');
    this._exe_timeouts.clear();
    this._in_play = false;
    this.emit('end');
  }

  private _turn_check(check: Check<G>): (answer: Answer<G>) => boolean {
    return typeof check === 'string' ? built_in_checks[check] : check;
  }

  private _turn_default(fallback: Default<G>): (answer: Answer<G>) => unknown {
    return typeof fallback === 'string' ? built_in_defaults[fallback] : fallback;
  }

  /** Takes an answer. Gives false when the seat is not playing; whatever else does not fit is dropped in silence. */
  turn({ command: turn, ai = false, ...seat_name }: TurnArgs): false | undefined {
    const [name, sent]: unknown[] = Array.isArray(turn) ? turn : [];
    const command = typeof name === 'string' ? own(this.Game.command, name) : undefined;
    if (!command || this._destroyed) return undefined;
    const seat = this._seated(seat_name);
    if (!seat?.user.options.playing) return false;

    const { i, user } = seat;
    const { waiting = true, turn: timed = true } = command;
    const ask = waiting ? this._asks(i).find(([asked]) => asked === name) : undefined;
    // The ask stays in the record until the answer's step runs, so it alone would let a second
    // answer through; the player's `waiting` flag has to agree as well.
    if (waiting && !(ask && user.options.waiting)) return undefined;

    const question = { game: this.Game_obj, i, params: ask?.[1] };
    const param = ai && command.ai ? command.ai(question) : sent;
    // A list is copied, or the sender could still change it between its check and its step.
    const answer = this._turn_judge(command, { ...question, param: Array.isArray(param) ? [...param] : param });
    if (!answer) return undefined;

    const move = { i, params: question.params, param: answer.param };
    const step = () => this._exe(waiting ? answering_ask(command) : command.fn, move);
    if (waiting && timed) user.turn({ callback: step, auto: answer.auto });
    // Not in the middle of a commit, which would then go on with a round that this step may have ended.
    else if (this._publishing) this._timers.after(0, () => this.turn({ i, ai, command: turn }));
    else step();
    return undefined;
  }

  /** The answer itself if it passes the checks, else the command's default, else nothing. */
  private _turn_judge(command: Command<G>, answer: Answer<G>): { param: unknown; auto: boolean } | undefined {
    // Checks run in order and stop at the first failure, so a later one may rely on those before
    // it.
    const passes = as_list(command.check).every((check) => this._turn_check(check)(answer));
    if (passes) return { param: answer.param, auto: false };
    // The default is not checked itself. Its `auto` mark lets a timed answer count towards putting
    // a human player out.
    return command.default && { param: this._turn_default(command.default)(answer), auto: true };
  }

  private _asks(i: number): Ask[] {
    return list_asks(this.Game_obj.users[i]?.ask);
  }

  override destroy(): void {
    this._timers.close();
    this._exe_timeouts.close();
    for (const user of this.users) user?.stop_timers();
    super.destroy();
  }
}

/** The command's step with the seat's ask cleared, and put back if the command asks for that. */
function answering_ask<G extends GameState>(command: Command<G>): Command<G>['fn'] {
  return (move: Move<G>) => {
    // Looked up anew each time, as the command may replace the seat's record. For an emptied seat
    // the writes land on a throwaway object.
    const record = () => move.game.users[move.i] ?? {};
    const { ask } = record();
    // Cleared before the command runs, so that a new ask set by it survives, while `true` brings
    // the old one back.
    record().ask = null;
    command.fn(move);
    if (record().ask === true) record().ask = ask;
  };
}
