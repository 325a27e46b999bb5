import type { SeatRecord } from '../runtime/index.ts';
import type { CardId } from './deck_table.ts';
import { present } from './present.ts';

/** t: take the talon, b: play without it, s: take no trick, d: all passed and play against the table. */
export type Contract = 't' | 'b' | 's' | 'd';
/** p: pass. Nobody bids a desk game: it comes about when all pass. */
export type Bid = 'p' | Exclude<Contract, 'd'>;
/** o: defender. */
export type Role = Bid | Contract | 'o';

/** What is offered is missing from the other seats' views. */
type CardAsk = [command: 'role', offered?: Bid[]] | [command: 'takedown' | 'card', offered?: CardId[]];

/** A penalty marker: a seat's own, or null for a common one. */
export type Pule = number | null;

interface Trick {
  cards: { i: number; card: CardId }[];
  /** The winner, while the full trick lies on the table. */
  i: number | null;
}

interface Board<Held = CardId> {
  /** Oldest first. They outlast the round. */
  pules: Pule[];
  trick: Trick;
  /** The talon. */
  cards: Held[];
  cards_dealt?: CardId[];
}

/** A seat's record is empty until its first deal. */
export interface Seat<Held = CardId> extends SeatRecord {
  ask?: CardAsk | null;
  role?: Role | null;
  cards?: Held[];
  /** Empty for a seat that sits the round out. */
  cards_dealt?: CardId[];
  /** The tricks won, and a declarer's laid-down pair. */
  tricks?: CardId[][];
}

export interface CardGame<Held = CardId> {
  users: (Seat<Held> | null)[];
  role_available: (Bid | Contract)[];
  role_choose: Bid[];
  // The rest comes with the first deal.
  board?: Board<Held>;
  playing?: number[];
  dealer?: number;
  /** The three seats that hold cards, in the order of speaking. */
  order?: number[];
  role?: Contract | null;
  /** The declarer, or the loser once a desk game is over. */
  role_i?: number | null;
}

/** The state in a public view, where a hidden card is null. */
export type MaskedGame = CardGame<CardId | null>;

type DealtSeat = Seat & Required<Pick<Seat, 'cards' | 'tricks'>>;

/** The seat was dealt a hand this round. */
export function is_active(seat: Seat | null | undefined): seat is DealtSeat {
  return Boolean(seat?.cards_dealt?.length);
}

export function active_seat(game: CardGame, i: number): DealtSeat {
  const seat = game.users[i];
  return present(is_active(seat) ? seat : null, `hand at seat ${i}`);
}

export function board_of(game: CardGame): Board {
  return present(game.board, 'board');
}

export function empty_trick(): Trick {
  return { cards: [], i: null };
}
