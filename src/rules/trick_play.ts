/*
 * Moves a card from a hand to the trick and passes the turn on. While the trick is short, the next
 * active seat is asked. A full one goes to its winner, and the callback left in control then
 * clears the table and either lets him lead or ends the round.
 */
import type { Move, Step } from '../runtime/index.ts';
import { Deck, trick_size } from './deck.ts';
import type { CardId } from './deck_table.ts';
import { present } from './present.ts';
import { next_active, SeatOrder } from './seat_order.ts';
import { active_seat, board_of, type CardGame, empty_trick } from './state.ts';

/** Long enough to see who took the trick. */
const trick_pause_s = 1;

export function play_card({ game, control, i, param: card }: Move<CardGame, CardId>): void {
  const seat = active_seat(game, i);
  const { trick } = board_of(game);
  seat.cards = seat.cards.filter((held) => held !== card);
  trick.cards.push({ i, card });
  if (trick.cards.length < trick_size) {
    SeatOrder.ask_card({ game, i: next_active({ game, i }) });
    return;
  }

  const cards = trick.cards.map((entry) => entry.card);
  // Deck.trick gives a place in the order of play; the entry there tells the seat.
  const winner = present(trick.cards[Deck.trick(cards)], 'winning card').i;
  trick.i = winner;
  active_seat(game, winner).tricks.push(cards);
  control.callback = (step) => clear_trick(step, winner);
}

function clear_trick({ game, control }: Step<CardGame>, winner: number): void {
  control.delay = trick_pause_s;
  board_of(game).trick = empty_trick();
  const { cards, role } = active_seat(game, winner);
  // One trick is enough to lose a small Vorbe.
  if (cards.length === 0 || role === 's') control.end = true;
  else SeatOrder.ask_card({ game, i: winner });
}
