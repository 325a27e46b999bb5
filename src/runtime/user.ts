import type { Bindings } from './options_types.ts';
import type { Timer } from './timers.ts';
import { type AcceptedAnswer, type PlayerFields, UserBase, type UserBaseOptions } from './user_base.ts';

/** An answer given as the ring runs out still counts. */
const grace_ms = 400;

/** Seconds for the time bank before every n-th round; n = 0 stands for the first round. */
type TimebankGrant = [n: number, seconds: number];

/** All times are in seconds. */
export interface UserOptions extends UserBaseOptions {
  /** Every ask is answered automatically. */
  out: boolean;
  timeout: number | null;
  timebank: number;
  timebank_active: boolean;
  /** Automatic answers in a row. */
  turns_out: number;
  turns_out_limit: number;
  timebank_rounds: TimebankGrant[];
  /** The limit for one answer; 0 is no limit. */
  timeout_time: number;
  /** The limit for a round's first answer, where it differs. */
  timeout_time_first: number | null;
}

/** A human player: an optional time limit with a time bank, and out after too many missed answers. */
export class User extends UserBase {
  static override options_default: Partial<UserOptions> = {
    ...UserBase.options_default,
    out: false,
    timeout: null,
    timebank: 0,
    timebank_active: false,
    turns_out: 0,
    turns_out_limit: 0,
    timebank_rounds: [],
    timeout_time: 0,
    timeout_time_first: null,
  };

  static override options_bind: Bindings<User> = {
    turns_out() {
      if (this.options.turns_out >= this.options.turns_out_limit) this.set({ out: true });
    },
    out() {
      this.emit('out', { out: this.options.out });
      if (!this.options.out) this.set({ turns_out: 0 });
    },
    timebank_active() {
      if (this.options.timebank_active) this.emit('timebank_active', { timebank_active: true });
    },
  };

  declare options: UserOptions;
  private _ask_timeout_callback: Timer = null;
  private _ask_timeout_time = 0;
  private _ask_timeout_date = 0;

  constructor(values: Partial<UserOptions> = {}) {
    super(values);
  }

  private _timebank(): number {
    return this.options.timebank_active ? this._ask_timeout_left() : this.options.timebank;
  }

  private _ask_timeout_left(): number {
    const left_ms = this._ask_timeout_time - Math.max(0, Date.now() - this._ask_timeout_date);
    return Math.max(0, Math.round(left_ms / 1000));
  }

  private _ask_clear(): void {
    if (this.options.timebank_active) this.set({ timebank: this._timebank(), timebank_active: false });
    this._timers.cancel(this._ask_timeout_callback);
    this._ask_timeout_callback = null;
    this._ask_timeout_time = 0;
    this._ask_timeout_date = 0;
  }

  private _ask_timeout(seconds: number): void {
    this._ask_timeout_time = seconds * 1000;
    this._ask_timeout_date = Date.now();
    this._ask_timeout_callback = this._timers.after(this._ask_timeout_time + grace_ms, () => {
      const { out, timebank, timebank_active } = this.options;
      if (out || timebank_active || timebank <= 0) {
        this.emit('turn_auto');
        return;
      }
      // The bank's timer first: whoever hears the event then reads the bank's seconds, not 0.
      this._ask_timeout(timebank);
      this.set({ timebank_active: true });
    });
  }

  override ask(): void {
    const { ask_first, timeout_time, timeout_time_first } = this.options;
    const limit = (ask_first ? timeout_time_first : null) ?? timeout_time;
    super.ask();
    if (this.options.out) this._ask_delay();
    else if (limit !== 0) this._ask_timeout(limit);
  }

  override turn({ callback, auto = false }: AcceptedAnswer = {}): void {
    super.turn({
      callback: () => {
        this.set({ turns_out: auto ? this.options.turns_out + 1 : 0 });
        callback?.();
      },
    });
  }

  override start(): void {
    const { rounds, timebank, timebank_rounds } = this.options;
    const grant = timebank_rounds.findLast(([n]) => (rounds === 0 ? n === 0 : rounds % n === 0));
    super.start(grant && { timebank: timebank + grant[1] });
  }

  override ask_cancel(): void {
    super.ask_cancel();
    this._ask_clear();
  }

  override toJSON(): PlayerFields {
    const { out, timeout, timebank_active, waiting } = this.options;
    return {
      ...super.toJSON(),
      out,
      timeout: waiting ? this._ask_timeout_left() : timeout,
      timebank: this._timebank(),
      timebank_active,
    };
  }
}
