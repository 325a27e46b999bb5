import { Deck } from './deck.ts';
import { present } from './present.ts';
import { active_seat, board_of, type CardGame, is_active, type Seat } from './state.ts';

interface From {
  game: CardGame;
  /** The dealer's seat unless given. */
  i?: number;
}

/** The first seat round the table that fits; nothing when none does. */
function next_where({ game, i }: From, fits: (seat?: Seat | null) => boolean): number | undefined {
  const { users, dealer } = game;
  const from = i ?? dealer ?? 0;
  return users.map((_, step) => (from + step + 1) % users.length).find((seat) => fits(users[seat]));
}

/** Walks round the table and puts questions to seats. */
export const SeatOrder = {
  _next: (from: From) => next_where(from, Boolean),

  _next_active: (from: From) => next_where(from, is_active),

  /** Asks the next active seat for a contract. */
  ask_role({ game, i }: From): void {
    active_seat(game, next_active({ game, i })).ask = ['role', [...game.role_choose]];
  },

  /** Asks seat `i` for a card; without `i`, the seat that leads the first trick. */
  ask_card({ game, i }: From): void {
    const seat = active_seat(game, i ?? next_active({ game }));
    seat.ask = ['card', Deck.similar(seat.cards, board_of(game).trick.cards[0]?.card)];
  },
};

export function next_active(from: From): number {
  return present(SeatOrder._next_active(from), 'active seat');
}
