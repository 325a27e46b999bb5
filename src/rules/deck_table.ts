/** A card's place in the deck table. A lower id is a stronger card. */
export type CardId = number;

type Rank = 'A' | 'T' | 'K' | 'Q' | 'J' | '9' | '8' | '7';
type Suit = 'c' | 's' | 'h' | 'd';

export interface CardRecord {
  rank: Rank;
  suit: Suit;
  /** What must be followed: trumps, or one of the plain suits 1 to 3. */
  type: number;
  points: number;
  /** The rank letter and the suit letter: "Qc". */
  card: string;
}

export const trump = 0;

const rank_points: Record<Rank, number> = { A: 11, T: 10, K: 4, Q: 3, J: 2, 9: 0, 8: 0, 7: 0 };

function cards(ranks: Rank[], suits: Suit[], type: number): CardRecord[] {
  return ranks.flatMap((rank) =>
    suits.map((suit) => ({ rank, suit, type, points: rank_points[rank], card: `${rank}${suit}` })),
  );
}

const plain_ranks: Rank[] = ['A', 'T', 'K', '9'];

export const deck_table: readonly CardRecord[] = [
  ...cards(['Q', 'J'], ['c', 's', 'h', 'd'], trump),
  ...cards([...plain_ranks, '8', '7'], ['d'], trump),
  ...cards(plain_ranks, ['c'], 1),
  ...cards(plain_ranks, ['s'], 2),
  ...cards(plain_ranks, ['h'], 3),
];
