import type { MaskedGame } from './state.ts';

/** The one place where secrets are kept: hides what seat `i` (null: an observer) may not see. */
export function parser({ game, i: viewer }: { game: MaskedGame; i: number | null }): void {
  if (game.board) {
    game.board.cards.fill(null);
    delete game.board.cards_dealt;
  }
  for (const [i, seat] of game.users.entries()) {
    if (!seat) continue;
    delete seat.cards_dealt;
    if (i === viewer) continue;
    seat.cards?.fill(null);
    // The choices offered would give the hand away.
    seat.ask?.splice(1);
  }
}
