import { talon_size } from '../rules/index.ts';
import type { Bindings } from '../runtime/index.ts';
import { Hand, type HandOptions } from '../views/index.ts';
import { GameHandCard } from './game_cards.ts';

/** The user's hand, answering with one card to play or with the pair to lay down. */
export class HandCommand extends Hand {
  static override Card = GameHandCard;

  static override options_bind: Bindings<HandCommand> = {
    ...Hand.options_bind,
    command() {
      this.set({ select: this.options.command === 'takedown' ? talon_size : 1 });
    },
  };

  declare options: HandOptions & { command?: string };
}
