/*
 * Checks the shades drawn on plates and buttons, and that a button reacts to touches only while it
 * is active.
 */
import { expect, test, vi } from 'vitest';
import { Button, NamePlate } from './index.ts';
import { stage, touch } from './test_stage.ts';

/**
 * The texture key is the drawing's URL, so fetching it gives the SVG source, in which a colour can
 * be looked up as text.
 */
const drawing = async (plate: NamePlate) => (await fetch(plate.$back.texture.key)).text();

test('plates and buttons each show the shades of their own palette', async () => {
  const scene = await stage([NamePlate, Button]);
  const plate = new NamePlate({ scene, width: 200, texture_i: 1 });
  expect([plate.options.height, plate.$back.displayWidth, plate.$back.displayHeight, plate.$name.height]).toEqual([
    60, 200, 60, 42,
  ]);
  for (const shade of ['#883a6d', '#6a1c4f', '#a6588b']) expect(await drawing(plate)).toContain(shade);
  expect(await drawing(new Button({ scene, texture_i: 1 }))).toContain('#3b1948');
});

test('a button that is switched off is grey and takes no touch', async () => {
  const button = new Button({ scene: await stage([Button]), width: 400, _x: 540, _y: 500, active: false });
  const pressed = vi.fn();
  button.on('pointerdown', pressed);
  // `presses` is a running total: it stays at 1 in the last row because a touch on the disabled
  // button adds none.
  for (const [active, color, presses] of [
    [false, '#646464', 0],
    [true, '#331948', 1],
    [false, '#646464', 1],
  ] as const) {
    button.set({ active });
    await touch(540, 500);
    expect(await drawing(button)).toContain(color);
    expect(pressed).toHaveBeenCalledTimes(presses);
  }
  // Another palette index must not bring the colour back while the button is off.
  button.set({ texture_i: 1 });
  expect(await drawing(button)).toContain('#646464');
});
