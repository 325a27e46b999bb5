import { Deck, hand_size, trick_size } from './deck.ts';
import type { CardId } from './deck_table.ts';
import { present } from './present.ts';
import type { Contract, Pule } from './state.ts';

/** What playing without the talon adds to the stake, won or lost. */
const no_talon_stake = 4;

/** What a seat took: tricks and card points. */
interface Haul {
  count: number;
  points: number;
}

interface Result extends Haul {
  /** It is early enough to give up at the mildest loss. */
  giveup_available: boolean;
}

export interface Round {
  users: (Haul | null)[];
  giveup_available: boolean;
  role: Contract | null;
  role_i: number | null;
  /** The variant lets a declarer take the talon. */
  role_take: boolean;
  order: number[];
  pules: Pule[];
}

interface Settlement extends Pick<Round, 'role' | 'role_i' | 'pules'> {
  /** By seat, null for an empty one. They sum to 0. */
  points: (number | null)[];
}

export function haul_of(tricks: CardId[][] = []): Haul {
  // The laid-down pair brings its points but is no trick.
  return { count: Math.floor(Deck.count(tricks) / trick_size), points: Deck.points(tricks) };
}

export const Score = {
  _points_default({ count, points, giveup_available }: Result): number {
    if (count === hand_size) return 3;
    if (points > 90) return 2;
    if (points > 60) return 1;
    if (points > 30 || giveup_available) return -2;
    return count > 0 ? -3 : -4;
  },

  /** What each other seat pays the declarer. */
  _points({ role, role_take, ...result }: Result & { role: Contract; role_take: boolean }): number {
    const base = Score._points_default(result);
    switch (role) {
      case 't':
        return base;
      case 'b':
        return base + Math.sign(base) * no_talon_stake;
      case 's':
        return result.count === 0 ? 6 : -7;
      case 'd':
        return role_take ? -2 : -result.count;
    }
  },

  /** The pule that a winner takes: his own, else a common one, else the oldest. */
  _pule_index({ pules, role_i }: { pules: Pule[]; role_i: number }): number {
    return [pules.indexOf(role_i), pules.indexOf(null)].find((at) => at >= 0) ?? 0;
  },

  calculate(round: Round): Settlement {
    const { users, role, role_take, giveup_available } = round;
    const points = users.map((haul): number | null => haul && 0);
    const pules = [...round.pules];
    if (role === null) return { points, role, role_i: round.role_i, pules: role_take ? [...pules, null] : pules };

    const role_i = role === 'd' ? desk_loser(round) : present(round.role_i, 'declarer');
    const others = [...users.keys()].filter((i) => users[i] && i !== role_i);
    const collect = (payers: number[], amount: number) => {
      for (const payer of payers) {
        points[payer] = (points[payer] ?? 0) - amount;
        points[role_i] = (points[role_i] ?? 0) + amount;
      }
    };
    const unit = Score._points({ role, role_take, giveup_available, ...haul_at(round, role_i) });
    collect(others, unit);

    if (role === 't' && pules.length > 0) {
      if (unit < 0) {
        pules.push(role_i);
      } else {
        const [owner] = pules.splice(Score._pule_index({ pules, role_i }), 1);
        if (owner === null) collect(others, 1);
        else
          collect(
            others.filter((i) => i === owner),
            others.length,
          );
      }
    }
    return { points, role, role_i, pules };
  },
};

function haul_at({ users }: Round, i: number): Haul {
  return present(users[i], `player at seat ${i}`);
}

/** Most tricks lose; then most card points; then the seat that spoke first. */
function desk_loser(round: Round): number {
  return round.order.reduce((loser, i) => {
    const [theirs, worst] = [haul_at(round, i), haul_at(round, loser)];
    return (theirs.count - worst.count || theirs.points - worst.points) > 0 ? i : loser;
  });
}
