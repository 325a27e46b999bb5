/*
 * Taps a drop-down list at set moments of its growing and closing, and checks which entry it
 * reports and whether a touch gets through to a sheet that lies beneath. Time is moved on by hand
 * with `pass`, so the waits are chosen against the panel's 500 ms of growth and its 100 + 200 ms
 * of closing.
 */
import { expect, test, vi } from 'vitest';
import { FontText } from '../font_text.ts';
import { holdings, pass, stage, touch } from '../test_stage.ts';
import { DropDownList } from './drop_down_list.ts';

const row = 70;

/** A list of three entries, and above it in the drawing order a sheet that covers everything but the label. */
async function list_at(y: number) {
  const scene = await stage();
  const empty = holdings(scene);
  const list = new DropDownList(scene, { background: 0, Text: FontText, text: { fontSize: 50, fixedWidth: 600 } });
  scene.add.existing(list.setPosition(540, y)).set_entries(['one', 'two', 'three']);
  const [picked, beneath] = [vi.fn(), vi.fn()];
  list.on('entry_tap', picked);
  const sheet = scene.add
    .rectangle(540, y + 2 * row, 1080, 2 * row)
    .setInteractive()
    .on('pointerdown', beneath);
  // The list and the sheet are two children of the scene; an open panel is the third.
  return { scene, list, sheet, picked, beneath, empty, is_open: () => scene.children.length > 2 };
}

// At 500 the panel would end at 500 + 35 + 210 = 745, which fits. At 1800 it would end at 2045,
// beyond 1920, so it opens upwards and its last entry lies next to the label.
test.each([
  { side: 'below', y: 500, third_entry: 500 + 3 * row },
  { side: 'above', y: 1800, third_entry: 1800 - row },
])('at $y the list opens $side, reports a tapped entry and closes', async ({ y, third_entry }) => {
  const { scene, picked, is_open } = await list_at(y);
  await touch(540, y);
  pass(scene, 520);
  await touch(540, third_entry);
  pass(scene, 350);
  expect(picked.mock.calls).toEqual([[2]]);
  expect(is_open()).toBe(false);
});

test('no touch on the list reaches what lies beneath, while it grows or stands, or in a double tap', async () => {
  const { scene, picked, beneath } = await list_at(500);
  await touch(540, 500);
  // The first touch finds the list still growing and leaves it open. The second picks an entry and
  // starts the closing; the next two come 50 and 200 ms into it, while the unseen panel still
  // takes touches.
  for (const [after_ms, picks] of [
    [0, 0],
    [520, 1],
    [50, 1],
    [150, 1],
  ] as const) {
    pass(scene, after_ms);
    await touch(540, 500 + 2 * row);
    expect(picked).toHaveBeenCalledTimes(picks);
  }
  expect(beneath).not.toHaveBeenCalled();
  pass(scene, 150);
  await touch(540, 500 + 2 * row);
  expect(beneath).toHaveBeenCalledOnce();
});

test.each([500, 100])('a tap at height %i, on the label or beside it, closes the list without a choice', async (y) => {
  const { scene, picked, is_open } = await list_at(500);
  await touch(540, 500);
  expect(is_open()).toBe(true);
  await touch(540, y);
  pass(scene, 350);
  expect([is_open(), picked.mock.calls]).toEqual([false, []]);
});

test('destroyed while open, it leaves nothing behind', async () => {
  const { scene, list, sheet, empty } = await list_at(500);
  await touch(540, 500);
  // The list has to take its panel along, and the panel its growing tween.
  list.destroy();
  sheet.destroy();
  expect(holdings(scene)).toEqual(empty);
});
