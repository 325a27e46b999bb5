import { chunk, sumBy } from 'es-toolkit';
import { type CardId, type CardRecord, deck_table, trump } from './deck_table.ts';
import { present } from './present.ts';
import { shuffle } from './shuffle.ts';

export const hand_size = 8;
export const trick_size = 3;

/** Card ids, nested to any depth. */
type Pile = readonly (CardId | Pile)[];

function flatten(pile: Pile): CardId[] {
  return pile.flatMap((entry) => (typeof entry === 'number' ? entry : flatten(entry)));
}

function record(card: CardId): CardRecord {
  return present(Deck._deck[card], `card ${card}`);
}

export const Deck = {
  _deck: deck_table,

  _similar(a: CardId, b: CardId): boolean {
    return record(a).type === record(b).type;
  },

  /** Three hands and the talon. */
  deal(): CardId[][] {
    return chunk(shuffle([...Deck._deck.keys()]), hand_size);
  },

  points(pile: Pile): number {
    return sumBy(flatten(pile), (card) => record(card).points);
  },

  count(pile: Pile): number {
    return flatten(pile).length;
  },

  /** The cards of a hand that may follow the lead. */
  similar(hand: readonly CardId[], lead?: CardId): CardId[] {
    const following = lead === undefined ? [] : hand.filter((card) => Deck._similar(card, lead));
    return following.length > 0 ? following : [...hand];
  },

  /** The position of the card that wins the trick. */
  trick(cards: readonly CardId[]): number {
    const beats = (card: CardId, best: CardId) =>
      card < best && (Deck._similar(card, best) || record(card).type === trump);
    return cards.indexOf(cards.reduce((best, card) => (beats(card, best) ? card : best)));
  },
};
