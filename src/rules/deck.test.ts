/*
 * Pins the card table, the shuffle, the duty to follow and the winner of a trick. Cases are
 * written in rank and suit letters and turned into ids, so they read without knowing the table's
 * numbering.
 */
import { expect, test, vi } from 'vitest';
import { Deck, deck_table, shuffle } from './index.ts';

const ids = (codes: string) => codes.split(' ').map((code) => deck_table.findIndex(({ card }) => card === code));

test('the deck runs from the strongest card to the weakest and holds 120 points', () => {
  const all = ids('Qc Qs Qh Qd Jc Js Jh Jd Ad Td Kd 9d 8d 7d Ac Tc Kc 9c As Ts Ks 9s Ah Th Kh 9h');
  expect(all).toEqual([...deck_table.keys()]);
  expect(Deck.points(all)).toBe(120);
  expect(ids('Ah Th Kh Qh Jh 9h').map((card) => Deck.points([card]))).toEqual([11, 10, 4, 3, 2, 0]);
  const nested = [ids('Ad Ac'), [ids('Qc Td Ah')]];
  expect([Deck.points(nested), Deck.count(nested)]).toEqual([46, 5]);
});

test('the shuffle reaches every order equally', () => {
  // The mocked second and third draws give 2 * 3 = 6 combinations, which must lead to six
  // different orders.
  const orders = [0, 1].flatMap((second) =>
    [0, 1, 2].map((third) => {
      vi.spyOn(Math, 'random')
        .mockReturnValueOnce(0)
        .mockReturnValueOnce(second / 2)
        .mockReturnValueOnce(third / 3);
      return shuffle(['a', 'b', 'c']).join('');
    }),
  );
  expect(new Set(orders).size).toBe(6);
});

// Queens, jacks and diamonds are trumps, so Qc does not follow Kc, and a hand with Qh and Jh but
// no plain heart may play anything.
test.each([
  { hand: 'Js 7d Ac', lead: 'Qc', playable: 'Js 7d' },
  { hand: 'Qc Ac 9c 9h', lead: 'Kc', playable: 'Ac 9c' },
  { hand: 'Qh Jh As', lead: 'Ah', playable: 'Qh Jh As' },
])('$hand follows $lead with $playable', ({ hand, lead, playable }) => {
  expect(Deck.similar(ids(hand), ids(lead)[0])).toEqual(ids(playable));
});

// A plain card of another suit loses even with a lower id: Ac (14) does not beat Ah (22), whereas
// the weakest trump 7d beats 9c.
test.each([
  { trick: 'Ac Tc Kc', winner: 0 },
  { trick: '9c 9h 7d', winner: 2 },
  { trick: 'Ah Ac Th', winner: 0 },
  { trick: '7d Qc Td', winner: 1 },
  { trick: 'Ts As Ks', winner: 1 },
  { trick: '9s 7d As', winner: 1 },
])('$trick goes to position $winner', ({ trick, winner }) => {
  expect(Deck.trick(ids(trick))).toBe(winner);
});
