/*
 * Defines which answers a seat may give, how each is checked, what replaces a missing or illegal
 * one, and which rule then runs. The keys of the exported table are the names used in a seat's ask
 * and in the turns sent.
 */
import type { Command } from '../runtime/index.ts';
import { bid, lay_down } from './bidding.ts';
import type { CardId } from './deck_table.ts';
import { type Bid, type CardGame, is_active } from './state.ts';
import { play_card } from './trick_play.ts';

export const talon_size = 2;

// No command has an `ai`: a computer seat plays the defaults, so it passes and plays any legal card.

const role: Command<CardGame, Bid, Bid[]> = { check: ['contain'], default: 'first', fn: bid };

const takedown: Command<CardGame, CardId[], CardId[]> = {
  check: ['list', ({ param }) => Array.isArray(param) && param.length === talon_size],
  // The talon was appended to the hand, so from 0 to 7, 24 and 25 the last two go back down.
  default: ({ params }) => params.slice(-talon_size),
  fn: lay_down,
};

const card: Command<CardGame, CardId, CardId[]> = { check: 'contain', default: 'random', fn: play_card };

const giveup: Command<CardGame> = {
  waiting: false,
  check({ game, i }) {
    const seat = game.users[i];
    // Only the declarer of 't' or 'b' can give up: opponents hold 'o', and 's' is refused.
    return is_active(seat) && (seat.role === 't' || seat.role === 'b');
  },
  fn({ control }) {
    control.end = true;
  },
};

export const command = { role, takedown, card, giveup };
