/*
 * Plays a hand through simulated touches and scene time, and checks what it answers and how its
 * cards stand. `hand_of` builds a hand of three cards unless told otherwise and records its `turn`
 * events; its `poses` gives the position, scale and angle of each card.
 */
import { expect, test, vi } from 'vitest';
import { Hand, type HandOptions } from '../index.ts';
import { pass, rounded, stage, touch, world } from '../test_stage.ts';

/**
 * 0.99 * 1920, less half of the card height of 288.
 */
const row_y = 1756.8;
/** Where three cards lie. */
const [left, middle, right] = [375.43, 540, 704.57];

async function hand_of(options: Partial<HandOptions>) {
  const scene = await stage([Hand]);
  const hand = new Hand({ scene, cards: [3, 10, 17], ...options });
  const turn = vi.fn();
  hand.on('turn', turn);
  const poses = () =>
    hand.$cards.map(({ $container }) => [...world($container), ...rounded([$container.scale, $container.angle])]);
  return { scene, hand, turn, poses };
}

const at_rest = [left, middle, right].map((x) => [x, row_y, 1, 0]);
const [lifted_first, lifted_second] = [
  [462.86, 1180.8, 0.75, -20],
  [617.14, 1180.8, 0.75, 20],
];

test('the hand spans the screen in the order given, each card above those to its left', async () => {
  const { hand } = await hand_of({ cards: [9, 1] });
  const cards = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  hand.set({ cards });
  // The first child is the touch background, which stays beneath the cards.
  const drawn = hand.$container.list
    .slice(1)
    .map((object) => hand.$cards.find(({ $container }) => $container === object));
  expect(drawn.map((view) => view?.options.card)).toEqual(cards);
  // Ten cards across 0.97 * 1080 pixels stand 93.54 apart, so the first lies at 540 - 4.5 * 93.54
  // = 119.06.
  expect([0, 1, 9].map((l) => world(drawn[l]?.$container)[0])).toEqual([119.06, 212.6, 960.94]);
});

test('a tap plays an offered card, also where a dimmed one covers it; elsewhere it shakes those offered', async () => {
  const { scene, hand, turn, poses } = await hand_of({ choose: [3, 17] });
  expect(hand.$cards.map(({ $front }) => $front?.alpha)).toEqual([0, 0.6, 0]);

  // The middle card is not offered, so a tap on it shakes its neighbours and leaves it still.
  await touch(middle, row_y);
  pass(scene, 100);
  expect(poses().map((pose, l) => String(pose) === String(at_rest[l]))).toEqual([false, true, false]);
  pass(scene, 500);
  await touch(right, row_y, 'cancelled touch');
  expect(turn).not.toHaveBeenCalled();

  // At 455 the dimmed middle card, which begins at 437, lies over the first, which reaches to 478;
  // the tap still has to play the first.
  await touch(middle - 85, row_y);
  hand.set({ choose: [] });
  await touch(right, row_y);
  expect(turn.mock.calls).toEqual([[3]]);
  expect(poses()).toEqual(at_rest);
});

test('a pair is answered two seconds after its last change', async () => {
  const { scene, turn, poses } = await hand_of({ choose: [3, 10, 17], select: 2 });
  await touch(right, row_y);
  await touch(left, row_y);
  pass(scene, 1999);
  // The third choice replaces the second, giving [17, 10], and starts the two seconds afresh.
  await touch(middle, row_y);
  expect(poses()).toEqual([at_rest[0], lifted_second, lifted_first]);
  pass(scene, 1999);
  expect(turn).not.toHaveBeenCalled();
  pass(scene, 1);
  expect(turn.mock.calls).toEqual([[[17, 10]]]);
  expect(poses()).toEqual(at_rest);
});

test('a touch on a lifted card puts both back at full size, and nothing is answered', async () => {
  const { scene, turn, poses } = await hand_of({ choose: [3, 10, 17], select: 2 });
  await touch(left, row_y);
  await touch(right, row_y);
  // This point is on the first lifted card; taking it back clears the pair and stops the timer.
  await touch(440, 1180);
  pass(scene, 3000);
  expect(poses()).toEqual(at_rest);
  expect(turn).not.toHaveBeenCalled();
});

test('a card that is lifted while the row changes finds its way back', async () => {
  const { hand, poses } = await hand_of({ cards: [3, 10], select: 2, selected_cards: [3] });
  // In the row of two, card 3 had its place at 457.71; once put down it must lie at 375.43, its
  // place among three.
  hand.set({ cards: [3, 10, 17] });
  expect(poses()[0]).toEqual(lifted_first);
  hand.set({ selected_cards: [] });
  expect(poses()).toEqual(at_rest);
});

test('an offered card in the row grows under the mouse, even one that had been selected', async () => {
  const { hand } = await hand_of({ choose: [17], select: 2, selected_cards: [17] });
  // The offer is withdrawn and renewed without a new `selected_cards` being given.
  hand.set({ choose: [] });
  hand.set({ choose: [17] });
  await touch(right, row_y, 'hover');
  expect(hand.$cards[2]?.$container.scale).toBe(1.2);
  await touch(right, 100, 'hover');
  expect(hand.$cards[2]?.$container.scale).toBe(1);
});
