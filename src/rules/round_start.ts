/*
 * Prepares a round from the occupied seats: it moves the dealer, fixes the order of the three
 * players, deals and opens the bidding. The dealer has to be set before the order, because the
 * search without an argument counts from him. Seats and board are reset, except for the pules,
 * which carry over.
 */
import type { Step } from '../runtime/index.ts';
import { Deck } from './deck.ts';
import { present } from './present.ts';
import { SeatOrder } from './seat_order.ts';
import { type CardGame, empty_trick } from './state.ts';

/** Moves the dealer on, deals, and asks the first seat for a contract. */
export function start({ game }: Step<CardGame>): void {
  const next = (i?: number) => present(SeatOrder._next({ game, i }), 'occupied seat');
  game.playing = [...game.users.keys()].filter((i) => game.users[i]);
  game.dealer = next();
  game.role = null;
  game.role_i = null;

  const first = next();
  const second = next(first);
  game.order = [first, second, next(second)];

  const hands = Deck.deal();
  // Dealing 26 cards in chunks of eight leaves the talon as the last chunk, of two.
  const talon = present(hands.pop(), 'talon');
  for (const [i, seat] of game.users.entries()) {
    if (!seat) continue;
    seat.role = null;
    seat.tricks = [];
    // An occupied seat outside the order has index -1 and gets an empty hand.
    seat.cards = hands[game.order.indexOf(i)] ?? [];
    seat.cards_dealt = [...seat.cards];
  }
  game.board = { pules: game.board?.pules ?? [], trick: empty_trick(), cards: talon, cards_dealt: [...talon] };
  SeatOrder.ask_role({ game });
}
