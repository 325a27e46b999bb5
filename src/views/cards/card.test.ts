/*
 * Checks rows of cards from their layout down to the pixels: where cards lie, which views survive
 * a change, that further cards reuse textures, and that the suit colours come out on both
 * renderers.
 */
import { CANVAS, type GameObjects, WEBGL } from 'phaser';
import { expect, test } from 'vitest';
import { Board, Card, CardList } from '../index.ts';
import { boot, rounded, stage, world } from '../test_stage.ts';

// With `width_fit` 1000, five cards of 100 leave a gap of (1000 - 500) / (4 * 100) = 1.25 widths,
// a step of 225; a `padding_max` of -0.2 cuts the step to 80. A single card has no neighbour and
// lies at 0.
test.each([
  { layout: {}, cards: 3, x: [-50, 0, 50] },
  { layout: { width_fit: 1000 }, cards: 5, x: [-450, -225, 0, 225, 450] },
  { layout: { width_fit: 1000, padding_max: -0.2 }, cards: 5, x: [-160, -80, 0, 80, 160] },
  { layout: { width_fit: 1000 }, cards: 1, x: [0] },
])('$cards cards with $layout lie at $x', async ({ layout, cards, x }) => {
  const row = new CardList({ scene: await stage([CardList]), width: 100, cards: Array(cards).fill(null), ...layout });
  expect(rounded(row.$cards.map(({ $container }) => $container.x))).toEqual(x);
  expect(row.$cards[0]?.options.height).toBe(140);
});

// `kept` gives each view's index before the change, or -1 for a new view.
test.each([
  { from: [5, 7], to: [7, 5], shown: [5, 7], kept: [0, 1] },
  { from: [5, 7], to: [9, 7], shown: [7, 9], kept: [1, -1] },
  { from: [null, null, null], to: [null, null], shown: [null, null], kept: [1, 2] },
  { from: [3], to: [3, 4, 3], shown: [3, 3, 4], kept: [0, -1, -1] },
  { from: [3], to: null, shown: [], kept: [] },
])('a row going from $from to $to shows $shown', async ({ from, to, shown, kept }) => {
  const row = new CardList({ scene: await stage([CardList]), width: 100, cards: from });
  // A copy, because `append` pushes onto the array itself and newcomers would otherwise count as
  // kept.
  const before = [...row.$cards];
  row.set({ cards: to });
  expect(row.$cards.map(({ options }) => options.card)).toEqual(shown);
  expect(row.$cards.map((view) => before.indexOf(view))).toEqual(kept);
  expect(row.$container.length).toBe(shown.length);
});

test('the board shows the trick in the middle, and further cards make no texture', async () => {
  const scene = await stage([Board]);
  const board = new Board({ scene, trick: { cards: [{ card: 0 }] } });
  // Taken with one card shown. The next two have other suits, yet must get by with the same
  // textures, as their colour comes from a tint.
  const textures = scene.textures.getTextureKeys();
  board.set({ trick: { cards: [{ card: 0 }, { card: 51 }, { card: 9 }] } });
  expect(board.$cards.map(({ $container }) => world($container))).toEqual([
    [437.14, 816],
    [540, 816],
    [642.86, 816],
  ]);
  expect(scene.textures.getTextureKeys()).toEqual(textures);
});

test.each([
  { renderer: 'WebGL', type: WEBGL },
  { renderer: 'canvas', type: CANVAS },
])('cards have the colours of their suits on the $renderer renderer', async ({ type }) => {
  const game = await boot({ type });
  const scene = await stage([Card], game);
  // The four aces, and a point inside each big suit sign that is clear of its ornament.
  const signs = [0, 1, 2, 3].map((card) => {
    const { $container } = new Card({ scene, card, width: 250, _x: 135 + 270 * card, _y: 400 });
    // Child 0 is the white sheet, child 1 the big suit sign.
    const { x, y, width, height } = $container.getAt<GameObjects.Image>(1).getBounds();
    return [x + 0.2 * width, y + (card === 2 ? 0.35 : 0.55) * height] as const;
  });
  const colors = [];
  for (const [x, y] of signs) {
    // Awaited one by one, as the renderer holds a single pending snapshot.
    const pixel = await new Promise((resolve) => game.renderer.snapshotPixel(Math.round(x), Math.round(y), resolve));
    colors.push(pixel);
  }
  expect(colors).toMatchObject([0x215d2e, 0x070808, 0xa21d21, 0x9b4a9c].map((color) => ({ color })));
});
