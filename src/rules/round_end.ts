/*
 * Settles a finished round: the tricks, the contract and the pules go to Score.calculate, and its
 * results are written back to the game. Null seats stay in the list so that positions remain seat
 * numbers. Each seat gets its change for this round, not a total, and the pules stay on the board
 * for the next start.
 */
import type { Step } from '../runtime/index.ts';
import { present } from './present.ts';
import { haul_of, Score } from './score.ts';
import { board_of, type CardGame, is_active } from './state.ts';

/** Giving up is cheap until somebody has played a third card. */
const giveup_cards_min = 6;

export function end({ game }: Step<CardGame>): void {
  const board = board_of(game);
  const { points, role, role_i, pules } = Score.calculate({
    users: game.users.map((seat) => seat && haul_of(seat.tricks)),
    giveup_available: game.users.filter(is_active).every(({ cards }) => cards.length >= giveup_cards_min),
    role: game.role ?? null,
    role_i: game.role_i ?? null,
    role_take: game.role_available.includes('t'),
    order: present(game.order, 'order'),
    pules: board.pules,
  });
  game.role = role;
  game.role_i = role_i;
  board.pules = pules;
  for (const [i, seat] of game.users.entries()) {
    if (seat) seat.points_change = points[i] ?? 0;
  }
}
