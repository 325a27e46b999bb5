/*
 * Pins what a round pays each seat, from tricks and card points to pules. The table cases go
 * through settle, which fills in a default round so that a row names only what it changes. Two
 * cases start from card ids instead, one through the round end and one through haul_of. Expected
 * scores are listed by seat and sum to 0.
 */
import { expect, test } from 'vitest';
import { end } from './round_end.ts';
import { haul_of, type Round, Score } from './score.ts';
import { type CardGame, empty_trick } from './state.ts';

const nothing = { count: 0, points: 0 };

/** Seat 0 declares "t" at a table of three, unless told otherwise. */
function settle(round: Partial<Round>) {
  return Score.calculate({
    users: [nothing, nothing, nothing],
    role: 't',
    role_i: 0,
    role_take: true,
    order: [0, 1, 2],
    pules: [],
    giveup_available: false,
    ...round,
  });
}

// The rows stand on both sides of each limit: 91 and 90, 61 and 60, 31 and 30 points. Two seats
// pay, so 7 tricks with 120 points bring "t" 2 * 2 = 4, and "b" (2 + 4) * 2 = 12. In the last row
// an early give-up softens "t" from -8 to -4 but leaves "s" alone.
test.each([
  { count: 8, points: 120, t: 6, b: 14, s: -14 },
  { count: 7, points: 120, t: 4, b: 12, s: -14 },
  { count: 6, points: 91, t: 4, b: 12, s: -14 },
  { count: 6, points: 90, t: 2, b: 10, s: -14 },
  { count: 4, points: 61, t: 2, b: 10, s: -14 },
  { count: 4, points: 60, t: -4, b: -12, s: -14 },
  { count: 2, points: 31, t: -4, b: -12, s: -14 },
  { count: 1, points: 30, t: -6, b: -14, s: -14 },
  { count: 0, points: 21, t: -8, b: -16, s: 12 },
  { count: 0, points: 0, giveup_available: true, t: -4, b: -12, s: 12 },
])(
  '$count tricks with $points points score t $t, b $b, s $s',
  ({ count, points, giveup_available = false, ...scores }) => {
    for (const role of ['t', 'b', 's'] as const) {
      const score = scores[role];
      const users = [{ count, points }, nothing, nothing];
      expect(settle({ role, users, giveup_available })).toEqual({
        role,
        role_i: 0,
        pules: [],
        points: [score, -score / 2, -score / 2],
      });
    }
  },
);

// Tricks weigh before points: 4 tricks with 10 points lose against 2 with 50. With role_take the
// loser pays each seat a flat 2, without it his trick count, so 3 tricks cost him 6. In the third
// row seats 0 and 2 are level, and seat 2 comes first in the order.
test.each([
  { counts: [3, 3, 2], points: [40, 45, 30], role_take: true, loser: 1, scores: [2, -4, 2] },
  { counts: [3, 3, 2], points: [45, 40, 30], role_take: false, loser: 0, scores: [-6, 3, 3] },
  { counts: [3, 2, 3], points: [40, 30, 40], role_take: true, loser: 2, scores: [2, 2, -4] },
  { counts: [4, 2, 2], points: [10, 50, 50], role_take: true, loser: 0, scores: [-4, 2, 2] },
  { counts: [0, 8, 0], points: [0, 110, 0], role_take: false, loser: 1, scores: [8, -16, 8] },
])(
  'a desk game with tricks $counts and points $points is lost by seat $loser',
  ({ counts, points, role_take, loser, scores }) => {
    const users = counts.map((count, i) => ({ count, points: points[i] ?? 0 }));
    expect(settle({ role: 'd', role_i: null, role_take, users, order: [2, 0, 1] })).toMatchObject({
      role_i: loser,
      points: scores,
    });
  },
);

test('of two seats level in tricks and points, the round end names the one that spoke first', () => {
  // Each has an ace and two nines.
  const game: CardGame = {
    users: [{ tricks: [[14, 17, 21]] }, { tricks: [] }, { tricks: [[22, 25, 11]] }],
    role_available: ['p', 'b', 's', 'd'],
    role_choose: ['p', 'b', 's'],
    role: 'd',
    order: [1, 2, 0],
    board: { pules: [], cards: [], trick: empty_trick() },
  };
  // Seats 0 and 2 hold one trick of 11 points each; seat 2 stands earlier in the order despite its
  // higher index.
  end({ game, control: {} });
  expect(game.role_i).toBe(2);
});

test('a laid-down ace and ten bring their points and no trick', () => {
  // Two cards are less than a trick of three, so the count rounds down to 0.
  expect(haul_of([[14, 15]])).toEqual({ count: 0, points: 21 });
});

/**
 * Over 60 points bring 1 from each of two seats, so seat 0 has 2 before any pule.
 */
const won = [{ count: 5, points: 70 }, nothing, nothing];
const lost = [{ count: 3, points: 40 }, nothing, nothing];

// A common pule costs each other seat 1. Another seat's is paid by its owner alone, 1 for each
// seat but the winner: with [2, 1] seat 2 pays 1 + 2 = 3.
test.each<Partial<Round> & { name: string; scores: (number | null)[]; left: Round['pules'] }>([
  { name: 'all pass', role: null, role_i: null, pules: [1], scores: [0, 0, 0], left: [1, null] },
  { name: 'a loser gets his own', users: lost, pules: [null], scores: [-4, 2, 2], left: [null, 0] },
  {
    name: 'a winner clears his own first',
    users: won,
    pules: [1, 0, null, 0],
    scores: [2, -1, -1],
    left: [1, null, 0],
  },
  { name: 'then a common one', users: won, pules: [1, null, null], scores: [4, -2, -2], left: [1, null] },
  { name: "then another seat's", users: won, pules: [2, 1], scores: [4, -1, -3], left: [1] },
  {
    name: 'one whose owner has left goes unpaid',
    users: [...won, null],
    pules: [3],
    scores: [2, -1, -1, null],
    left: [],
  },
  { name: 'other contracts leave them', role: 'b', users: won, pules: [null], scores: [10, -5, -5], left: [null] },
  {
    name: 'a seat that sat out pays too',
    users: [...won, null, nothing],
    pules: [null],
    scores: [6, -2, -2, null, -2],
    left: [],
  },
])('pules: $name', ({ name: _, scores, left, ...round }) => {
  expect(settle(round)).toMatchObject({ points: scores, pules: left });
});
