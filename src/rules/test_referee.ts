// The rules said a second time, for the random-play test. It shares no code with them, so they cannot err together.

/** By card id. "T" stands for the trumps. */
const suits = 'TTTTTTTTTTTTTTccccsssshhhh';
/**
 * Indexed by card id like the suits; the 26 cards come to 120 points.
 */
const card_points = [3, 3, 3, 3, 2, 2, 2, 2, 11, 10, 4, 0, 0, 0, 11, 10, 4, 0, 11, 10, 4, 0, 11, 10, 4, 0];

type Played = { i: number; card: number };
type Seat = { i: number; role: string | null; cards: number[]; tricks: number[][]; points: number };

/** Whose turn it is, and what they are offered. */
export type Call = { i: number; ask: [command: string, offered: unknown[]] };
/** Makes its calls one by one, and is told the answer that counted for each. */
type Course = Generator<Call, void, unknown>;

/**
 * Within a suit the lower id is stronger, and trumps have the lowest ids, so the smallest id that
 * is a trump or of the led suit wins. With 20, 18, 14 played, 14 is of another suit and drops out,
 * and 18 takes the trick. An empty trick has no winner.
 */
export function winner_of(trick: Played[]): number | undefined {
  const led = suits[trick[0]?.card ?? -1];
  const best = Math.min(...trick.map(({ card }) => card).filter((card) => [led, 'T'].includes(suits[card])));
  return trick.find(({ card }) => card === best)?.i;
}

/** Follows a game at a full table. Of the game under test it learns only the dealt cards and the answers. */
export class Referee {
  /**
   * The points add up from round to round; roles, cards and tricks start afresh in each.
   */
  readonly seats: Seat[];
  private readonly variant: string;
  private readonly pules: (number | null)[] = [];
  private dealer = 0;
  private order: Seat[] = [];
  private talon: number[] = [];
  private trick: Played[] = [];
  private contract: string | null = null;
  private declarer?: Seat;

  constructor(variant: string, seats: number) {
    this.variant = variant;
    this.seats = Array.from({ length: seats }, (_, i) => ({ i, role: null, cards: [], tricks: [], points: 0 }));
  }

  /** What the game's state must hold now. */
  get state() {
    return {
      dealer: this.dealer,
      order: this.order.map(({ i }) => i),
      role: this.contract,
      role_i: this.declarer?.i ?? null,
      board: { cards: this.talon, trick: { cards: this.trick, i: null }, pules: this.pules },
      users: this.seats.map(({ role, cards, tricks }) => ({ role, cards, tricks })),
    };
  }

  *round(hands: number[][], talon: number[]): Course {
    // This moves before the deal, so seat 1 deals the first round.
    this.dealer = (this.dealer + 1) % this.seats.length;
    // The list is doubled to wrap round the table. With four seats and dealer 1 the order is 2, 3,
    // 0 and the dealer sits out; with three seats he speaks last.
    this.order = [...this.seats, ...this.seats].slice(this.dealer + 1, this.dealer + 4);
    for (const seat of this.seats) Object.assign(seat, { role: null, cards: [], tricks: [] });
    for (const seat of this.order) seat.cards = hands[seat.i]?.slice(0, 8) ?? [];
    [this.talon, this.trick, this.contract, this.declarer] = [talon.slice(0, 2), [], null, undefined];

    yield* this.bidding();
    for (const seat of this.order) if (seat.role === 't') yield* this.exchange(seat);
    if (this.contract) yield* this.tricks();
  }

  private *bidding(): Course {
    for (const seat of this.order) {
      seat.role = String(yield { i: seat.i, ask: ['role', [...(this.variant === 'sd' ? 'pbs' : 'pbts')]] });
      if (seat.role === 'p') continue;
      [this.contract, this.declarer] = [seat.role, seat];
      // Seats that passed before the bid become defenders too.
      for (const other of this.order) if (other !== seat) other.role = 'o';
      return;
    }
    // This variant has no desk game: the contract stays null, no trick is played, and settle adds
    // a common pule.
    if (this.variant === 'ts') return;
    this.contract = 'd';
    for (const seat of this.order) seat.role = 'd';
  }

  private *exchange(seat: Seat): Course {
    seat.cards.push(...this.talon.splice(0));
    const pair = [yield { i: seat.i, ask: ['takedown', seat.cards] }].flat().map(Number);
    seat.cards = seat.cards.filter((card) => !pair.includes(card));
    // Kept among the tricks for its points; haul counts only lists of three cards as tricks.
    seat.tricks.push(pair);
  }

  private *tricks(): Course {
    // Here lead is a place in the order, not a seat number.
    for (let played = 0, lead = 0; played < 8; played++) {
      for (const seat of [...this.order, ...this.order].slice(lead, lead + 3)) {
        // For the leader no card is on the table, so nothing matches and the whole hand is
        // offered, as it is to a seat that cannot follow suit.
        const following = seat.cards.filter((card) => suits[card] === suits[this.trick[0]?.card ?? -1]);
        const card = Number(yield { i: seat.i, ask: ['card', following.length > 0 ? following : seat.cards] });
        seat.cards = seat.cards.filter((held) => held !== card);
        this.trick.push({ i: seat.i, card });
      }
      lead = this.order.findIndex(({ i }) => i === winner_of(this.trick));
      this.order[lead]?.tricks.push(this.trick.splice(0).map(({ card }) => card));
      // The declarer of "s" has lost with his first trick, so the remaining cards stay in the
      // hands.
      if (this.order[lead]?.role === 's') return;
    }
  }

  /** Scores the round as it stands. */
  settle(): void {
    // A round has 120 points at most, so one trick more outweighs them: 3 tricks with 40 give
    // 3040, 2 with 90 give 2090.
    const weight = (seat: Seat) => 1000 * haul(seat).count + haul(seat).points;
    // The sort is stable, so of level seats the one earlier in the order becomes the loser.
    if (this.contract === 'd') [this.declarer] = this.order.toSorted((a, b) => weight(b) - weight(a));
    const { declarer, pules } = this;
    if (!declarer) {
      pules.push(null);
      return;
    }
    const collect = (payers: Seat[], amount: number) => {
      for (const payer of payers) payer.points -= amount;
      declarer.points += payers.length * amount;
    };
    const stake = this.stake(declarer);
    // The declarer is among the payers, and his own payment cancels out: at a table of three a
    // stake of 2 brings him 6 - 2 = 4.
    collect(this.seats, stake);

    if (this.contract !== 't' || pules.length === 0) return;
    if (stake < 0) {
      pules.push(declarer.i);
      return;
    }
    // His own pule goes first, then a common one. When neither is there, -1 is raised to 0, which
    // is the oldest. Paying for his own moves no points, since he is both payer and receiver.
    const [owner] = pules.splice(Math.max(pules.indexOf(pules.includes(declarer.i) ? declarer.i : null), 0), 1);
    const payers = this.seats.filter(({ i }) => owner === null || owner === i);
    collect(payers, owner === null ? 1 : this.seats.length - 1);
  }

  private stake(declarer: Seat): number {
    const { count, points } = haul(declarer);
    if (this.contract === 's') return count === 0 ? 6 : -7;
    if (this.contract === 'd') return this.variant === 'sd' ? -count : -2;
    const more = this.contract === 'b' ? 4 : 0;
    // Eight tricks leave out two cards at most, worth 22 together, so they hold at least 98 points
    // and pass this test.
    if (points > 60) return more + (count === 8 ? 3 : points > 90 ? 2 : 1);
    // True while each of the three still holds six cards or more, so a hand played to the end is
    // not early.
    const early = this.order.every(({ cards }) => cards.length > 5);
    return -more - (points > 30 || early ? 2 : count > 0 ? 3 : 4);
  }
}

function haul({ tricks }: Seat) {
  return {
    count: tricks.filter((trick) => trick.length === 3).length,
    points: tricks.flat().reduce((total, card) => total + (card_points[card] ?? 0), 0),
  };
}
