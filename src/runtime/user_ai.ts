import { type PlayerFields, UserBase, type UserBaseOptions } from './user_base.ts';

interface UserAiOptions extends UserBaseOptions {
  ai: boolean;
}

let ai_counter = 0;

/** A computer player. It only says when an answer is due; the rules' command decides what it is. */
export class UserAi extends UserBase {
  static override options_default: Partial<UserAiOptions> = { ...UserBase.options_default, delay_player_turn: 500 };

  declare options: UserAiOptions;

  constructor(values: Partial<UserAiOptions> = {}) {
    ai_counter += 1;
    super({ id: `ai_${ai_counter}`, ai: true, ...values });
  }

  override ask(): void {
    super.ask();
    this._ask_delay();
  }

  override toJSON(): PlayerFields {
    return { ...super.toJSON(), ai: this.options.ai };
  }
}
