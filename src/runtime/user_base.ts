import { pick } from 'es-toolkit';
import { as_list, type OneOrMany } from './one_or_many.ts';
import { OptionsModel } from './options_model.ts';
import { type Timer, Timers } from './timers.ts';

const message_life_ms = 10_000;
/** Messages that are nearly due go together with the one whose timer fired. */
const message_keep_ms = 9000;

export interface Message {
  text: string;
  /** Milliseconds since the epoch: a number survives a JSON Patch, a `Date` does not. */
  added: number;
}

export interface UserBaseOptions {
  id: string | null;
  i: number | null;
  points: number;
  rounds: number;
  messages: Message[];
  /** Milliseconds from an ask to the earliest moment at which its answer takes effect. */
  delay_player_turn: number;
  /** Milliseconds from an ask to an automatic answer. */
  delay_player_ask: number;
  waiting: boolean;
  playing: boolean;
  ask_first: boolean;
}

/** What everyone at the table may know of a player. */
export interface PlayerFields
  extends Pick<UserBaseOptions, 'id' | 'i' | 'points' | 'playing' | 'waiting' | 'messages'> {
  out?: boolean;
  timeout?: number | null;
  timebank?: number;
  timebank_active?: boolean;
  ai?: boolean;
}

interface PlayerEvents {
  turn_auto: [];
  out: [{ out: boolean }];
  timebank_active: [{ timebank_active: true }];
}

export interface AcceptedAnswer {
  /** Carries the answer out. */
  callback?: () => void;
  /** The answer was not the player's own. */
  auto?: boolean;
}

export function new_messages(texts: OneOrMany<string>): Message[] {
  const added = Date.now();
  return as_list(texts).map((text) => ({ text, added }));
}

/** Whoever sits in a seat: their points and the timing of their answers. Never sees the game state. */
export class UserBase extends OptionsModel<UserBaseOptions, PlayerEvents> {
  static override options_default: Partial<UserBaseOptions> = {
    id: null,
    i: null,
    points: 0,
    rounds: 0,
    messages: [],
    delay_player_turn: 200,
    delay_player_ask: 200,
    waiting: false,
    playing: false,
    ask_first: false,
  };

  protected readonly _timers = new Timers();
  private readonly _messages_remove = new Timers();
  private _ask_date = 0;
  private _ask_delay_timeout: Timer = null;
  private _turn_timeout: Timer = null;

  messages(texts: OneOrMany<string>): void {
    this.set({ messages: [...this.options.messages, ...new_messages(texts)] });
    this._messages_remove.after(message_life_ms, () => {
      this.set({ messages: this.options.messages.filter(({ added }) => Date.now() - added < message_keep_ms) });
    });
  }

  start(further: object = {}): void {
    this.set({ ...further, playing: true, ask_first: true, waiting: false, rounds: this.options.rounds + 1 });
  }

  /** True from an ask until its answer has taken effect. */
  ask_active(): boolean {
    return this.options.waiting || this._ask_delay_timeout !== null || this._turn_timeout !== null;
  }

  ask(): void {
    this._ask_date = Date.now();
    this.set({ waiting: true, ask_first: false });
  }

  protected _ask_delay(): void {
    this._ask_delay_timeout = this._timers.after(this.options.delay_player_ask, () => {
      this._ask_delay_timeout = null;
      this.emit('turn_auto');
    });
  }

  ask_cancel(): void {
    this.set({ waiting: false });
    this._timers.cancel(this._ask_delay_timeout);
    this._timers.cancel(this._turn_timeout);
    this._ask_delay_timeout = null;
    this._turn_timeout = null;
  }

  turn({ callback }: AcceptedAnswer = {}): void {
    this.ask_cancel();
    const { delay_player_turn } = this.options;
    // Capped, so that a phone whose clock was set back does not hold the answer for that long.
    const wait_ms = Math.min(this._ask_date + delay_player_turn - Date.now(), delay_player_turn);
    if (wait_ms <= 0) {
      callback?.();
      return;
    }
    this._turn_timeout = this._timers.after(wait_ms, () => {
      this._turn_timeout = null;
      callback?.();
    });
  }

  end(): void {
    this.ask_cancel();
    this.set({ playing: false });
  }

  /** Stops every timer for good and leaves the options as they are: for a player who has no table any more. */
  stop_timers(): void {
    this._timers.close();
    this._messages_remove.close();
  }

  override destroy(): void {
    this.stop_timers();
    super.destroy();
  }

  toJSON(): PlayerFields {
    return pick(this.options, ['id', 'i', 'points', 'playing', 'waiting', 'messages']);
  }
}
