/*
 * Runs seats and their parts on a test stage, stepping scene time by hand and reading back
 * positions, texts and visibility. The expected pixels follow from a scene of 1080 by 1920, where
 * the default seat is 162 wide. `seat_with` makes the seat for the tests of whole seats, while
 * avatar parts and the countdown ring are also tried alone.
 */
import type { GameObjects } from 'phaser';
import { expect, test } from 'vitest';
import { AvatarParts, CardList, Messages, type SeatOptions, SeatView, Timeout } from '../index.ts';
import { holdings, pass, rounded, stage, world } from '../test_stage.ts';
import { message_hash } from './message_hash.ts';

/**
 * A plain `SeatView` has neither cards nor messages. It takes both the class and a default other
 * than null to switch each on.
 */
class FullSeat extends SeatView {
  static override Cards = CardList;
  static override Messages = Messages;
  static override options_default = { ...SeatView.options_default, _messages: [], cards: [] };
}

/**
 * Empty and zero values still count as given, so name, label, points and marker all get built.
 */
const player: Partial<SeatOptions> = { _name: 'Ann', label: '', _points: 0, marker: '' };

async function seat_with(options: Partial<SeatOptions> = {}, Seat: typeof SeatView = FullSeat) {
  const scene = await stage([FullSeat]);
  // Counted before the seat exists, so a destroyed seat can be measured against it.
  const empty = holdings(scene);
  const seat = new Seat({ scene, ...player, ...options });
  const bubbles = () => seat.$messages?.$container.getAll<GameObjects.Container>() ?? [];
  // A bubble holds its box first and its text second.
  const said = () => bubbles().map((bubble) => bubble.getAt<GameObjects.Text>(1).text);
  return { scene, seat, empty, bubbles, said };
}

// For seat 2 of 3 the column reaches 222.75 below the centre, 141.75 past the avatar. Its y is
// 1920 - 97.2 - 326.4 - 141.75 = 1354.65. Seat 1 of 4 stands exactly in the middle, which counts
// as left.
test.each([
  { _total: 3, _i: 0, place: [97.2, 162], _mirror: -1 },
  { _total: 3, _i: 1, place: [982.8, 162], _mirror: 1 },
  { _total: 3, _i: 2, place: [97.2, 1354.65], _mirror: -1 },
  { _total: 4, _i: 0, place: [97.2, 576], _mirror: -1 },
  { _total: 4, _i: 1, place: [540, 162], _mirror: -1 },
  { _total: 4, _i: 2, place: [982.8, 576], _mirror: 1 },
  { _total: 4, _i: 3, place: [97.2, 1681.05], _mirror: -1 },
  { _total: 5, _i: 4, place: [972, 162], _mirror: 1 },
])('seat $_i of $_total sits at $place, its dealer marker facing the table', async ({ _total, _i, place, _mirror }) => {
  const { seat } = await seat_with({ _total, _i }, SeatView);
  expect(world(seat.$container)).toEqual(place);
  expect(rounded([seat.$marker?.x ?? 0, seat.$marker?.y ?? 0])).toEqual([-_mirror * 82.29, -82.29]);
});

test('the column stacks the parts that the seat was made with, and they follow its options', async () => {
  const { scene, seat } = await seat_with({ _relation: 'friend' });
  // Each part adds a gap of 8.1 to its height. The name is 20.25 high and starts from the avatar's
  // edge at 81, so its centre is at 81 + 8.1 + 10.125 = 99.225.
  const column = [seat.$name, seat.$label?.$container, seat.$points, seat.$cards?.$container];
  expect(rounded([...column.map((part) => part?.y ?? 0), seat.options._height ?? 0])).toEqual([
    99.22, 141.75, 198.45, 251.1, 271.35,
  ]);
  expect(seat.$marker?.visible).toBe(false);

  seat.set({ label: 'Big', _points: -120, marker: 'D', cards: [null, null], _out: true });
  expect([seat.$label?.$name.text, seat.$points?.getAt<GameObjects.Text>(1).text]).toEqual(['Big', '-120']);
  expect([seat.$marker?.visible, seat.$cards?.$cards.length, seat.$relation_status?.fillAlpha]).toEqual([true, 2, 0.5]);

  // Options set after construction add no parts: the height stays at half the avatar's width, and
  // the three children are avatar, countdown and timebank.
  const bare = new SeatView({ scene });
  bare.set({ ...player, cards: [1] });
  expect([bare.options._height, bare.$container.length]).toEqual([81, 3]);
});

test('an avatar draws its parts in order, and the default for a value it does not know', async () => {
  const scene = await stage([AvatarParts]);
  // The options are given out of order on purpose, as the drawing order must come from the table
  // of parts.
  const { $container } = new AvatarParts({ scene, width: 162, head_decor: 'hat', face: 'zombie', smile: 'grin' });
  const { face, smile, eyes, head_decor } = AvatarParts.images;
  const drawn = $container.getAll<GameObjects.Image>().map(({ texture }) => texture.key);
  expect(drawn).toEqual([face.zombie, smile.default, eyes.default, head_decor.hat]);
});

test.each(['default', 'zombie'])('the white disc shows on both sides of the %s face', async (face) => {
  const { textures } = await stage([AvatarParts]);
  // Looks along one row of the picture: clear near both edges, opaque in the middle.
  const alpha_at = (x: number) => textures.getPixelAlpha(x, 120, AvatarParts.images.face[face] ?? '');
  expect([20, 120, 220].map(alpha_at)).toEqual([0, 255, 0]);
});

test('the ring runs out over the seconds left while the avatar pulses, and is whole again after the ask', async () => {
  const scene = await stage();
  const ring = new Timeout({ scene, _width: 162, _border: 0.03, _timeout: null });
  const state = () => [ring.$timer.startAngle, ring.$timer_full.visible];
  ring.set({ _timeout: 4 });
  pass(scene, 260);
  // A linear pulse would be at a quarter by now.
  expect(ring.$timer_full.alpha).toBeCloseTo(0.016, 2);
  pass(scene, 750);
  // About one of four seconds has gone, a quarter of the circle.
  expect(ring.$timer.startAngle).toBeCloseTo(90);
  expect(ring.$timer_full.alpha).toBeCloseTo(1);

  ring.set({ _timeout: null });
  pass(scene, 500);
  expect(state()).toEqual([0, false]);
  // Zero is an ask without a limit: the ring has fully run out, yet the pulse goes on.
  ring.set({ _timeout: 0 });
  pass(scene, 1010);
  expect([...state(), Math.round(ring.$timer_full.alpha)]).toEqual([360, true, 1]);
});

test('a bubble pops in beside its seat, outlives its message, and fades after eight seconds', async () => {
  const { scene, seat, bubbles } = await seat_with({ _i: 1 });
  seat.messages('I won');
  const [bubble] = bubbles();
  pass(scene, 420);
  // The seat's centre is at 982.8, and the bubble's lies half of 48.6 + 162 + 243 to its left:
  // 982.8 - 226.8 = 756.
  expect([...world(bubble), bubble?.scale, bubble?.alpha]).toEqual([756, 162, 1, 1]);
  seat.set({ _messages: [] });
  // Completes the 8000 ms of life. The fade takes 200 ms, but the bubble is destroyed only after
  // 300, hence the steps of 299 and 1.
  pass(scene, 7580);
  expect(bubble?.alpha).toBe(1);
  pass(scene, 299);
  expect([bubble?.alpha, bubble?.active]).toEqual([0, true]);
  pass(scene, 1);
  expect(bubbles()).toEqual([]);
});

test.each([
  { text: 'I won with 5 tricks and 70 points', lines: ['I won with 5', 'tricks and 70', 'points'] },
  { text: 'So 0123456789012345678901234', lines: ['So', '0123456789012', '345678901234'] },
])('the bubble $text wraps inside its margins', async ({ text, lines }) => {
  const { seat, bubbles } = await seat_with();
  // Line breaks depend on the font's measurements, so it must have loaded.
  await document.fonts.ready;
  seat.messages(text);
  const $text = bubbles()[0]?.getAt<GameObjects.Text>(1);
  expect($text?.getWrappedText()).toEqual(lines);
  // A bubble is 243 wide, with a tenth of that as margin on either side.
  expect($text?.width).toBeLessThanOrEqual(0.8 * 243);
});

test('every message gets one bubble, the first of a batch on top, and leaves the list after ten seconds', async () => {
  const { scene, seat, said } = await seat_with();
  seat.messages(['one', 'two']);
  // Same text, same second: no new bubble. A second later the text counts as a new message.
  seat.messages('one');
  pass(scene, 1000);
  seat.messages('one');
  expect(said()).toEqual(['two', 'one', 'one']);
  pass(scene, 9000);
  // The first three entries are now ten seconds old and leave the list; the last is nine seconds
  // old and stays, though its bubble has gone.
  expect([said(), seat.options._messages?.length]).toEqual([[], 1]);
  expect(['a', 'b'].map(message_hash)).toEqual([7929297801672961, 8684336938537663]);
});

// At 100 ms the bubble is still popping in, at 8100 ms it is fading, so both of its tweens and
// timers get interrupted.
test.each([100, 8100])('a seat destroyed %i ms into a bubble and a countdown leaves nothing behind', async (ms) => {
  const { scene, seat, empty } = await seat_with({ _timeout: 20, cards: [1, null], _relation: 'blocked' });
  seat.messages('Hello');
  pass(scene, ms);
  seat.destroy();
  expect(holdings(scene)).toEqual(empty);
});
