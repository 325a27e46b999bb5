/*
 * Turns a seat's bid into a contract and prepares the round for play. The word is recorded first
 * and its consequence left to a second step: a pass moves on to the next seat, while any other
 * word declares at once. Taking the talon puts a lay-down in between; the other contracts go
 * straight to the first card.
 */
import type { Move, Step } from '../runtime/index.ts';
import type { CardId } from './deck_table.ts';
import { next_active, SeatOrder } from './seat_order.ts';
import { active_seat, type Bid, board_of, type CardGame, type Contract, is_active } from './state.ts';

/** Two steps, so that every view shows the seat's own word before what follows from it. */
export function bid({ game, control, i, param: code }: Move<CardGame, Bid>): void {
  active_seat(game, i).role = code;
  control.callback = (step) => (code === 'p' ? pass_on(step, i) : declare(step.game, code, i));
}

function pass_on({ game, control }: Step<CardGame>, i: number): void {
  // A bid other than a pass ends the bidding, so if the next seat already has a role, the turn has
  // gone round and it was passes throughout.
  const all_passed = active_seat(game, next_active({ game, i })).role !== null;
  if (!all_passed) SeatOrder.ask_role({ game, i });
  else if (game.role_available.includes('d')) declare(game, 'd', i);
  else control.end = true;
}

function declare(game: CardGame, contract: Contract, declarer: number): void {
  for (const [i, seat] of game.users.entries()) {
    if (is_active(seat)) seat.role = contract === 'd' || i === declarer ? contract : 'o';
  }
  game.role = contract;
  game.role_i = contract === 'd' ? null : declarer;
  if (contract === 't') take_talon(game, declarer);
  else SeatOrder.ask_card({ game });
}

function take_talon(game: CardGame, declarer: number): void {
  const seat = active_seat(game, declarer);
  seat.cards.push(...board_of(game).cards.splice(0));
  // The hand now has 8 + 2 = 10 cards with the talon last, an order that the takedown default
  // relies on.
  seat.ask = ['takedown', [...seat.cards]];
}

/** The pair goes among the declarer's tricks: its points count for him. */
export function lay_down({ game, i, param: pair }: Move<CardGame, CardId[]>): void {
  const seat = active_seat(game, i);
  seat.tricks.push([...pair]);
  seat.cards = seat.cards.filter((card) => !pair.includes(card));
  SeatOrder.ask_card({ game });
}
