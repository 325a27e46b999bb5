import { deck_table } from '../rules/index.ts';
import { Board, Card, CardList, HandCard } from '../views/index.ts';

/** Card codes by card id: what lets a view draw the rules' cards. */
const deck_codes = deck_table.map(({ card }) => card);

class GameCard extends Card {
  static override _deck = deck_codes;
}

export class GameHandCard extends HandCard {
  static override _deck = deck_codes;
}

export class GameCards extends CardList {
  static override Card = GameCard;
}

export class GameBoard extends Board {
  static override Card = GameCard;
}
