/*
 * Compares the pixels of texts drawn before and after the display font arrives, then checks the
 * font size that a style yields.
 */
import { expect, test, vi } from 'vitest';
import { FontText } from './index.ts';
import { stage } from './test_stage.ts';

test('a text drawn before the font has loaded is drawn again in it', async () => {
  const scene = await stage();
  // Chromium reads a data URL at once. From another address the font comes late, as it may in other web views.
  FontText.Font = URL.createObjectURL(await (await fetch(FontText.Font)).blob());
  FontText.preload();
  // The second call returns early because the face is already set, so the document holds a single
  // face below.
  FontText.preload();
  const draw = () => scene.add.existing(new FontText(scene, 0, 0, 'Ņemt Ворбе', { fontHeight: 70 }));
  const early = draw();
  const stand_in = early.canvas.toDataURL();
  const redraw = vi.fn();
  early.on('redraw', redraw);
  // Destroyed while still waiting for the font; the redraw has to skip it, as it is no longer
  // active.
  draw().destroy();

  await vi.waitFor(() => expect(redraw).toHaveBeenCalledOnce(), 20_000);
  expect([...document.fonts].map(({ family, status }) => `${family} ${status}`)).toEqual(['QF_f1 loaded']);
  expect(early.canvas.toDataURL()).not.toBe(stand_in);
  expect(early.canvas.toDataURL()).toBe(draw().canvas.toDataURL());
});

// By default 70 / 1.4 = 50, with its own baseline 70 / 1.75 = 40, and a given fontSize wins over
// both.
test.each([
  { style: { fontHeight: 70 }, size: '50px' },
  { style: { fontHeight: 70, fontSize: 20 }, size: '20px' },
  { style: { fontHeight: 70, baselineY: 1.75 }, size: '40px' },
])('the style $style gives letters of $size', async ({ style, size }) => {
  expect(new FontText(await stage(), 0, 0, 'a', style).style.fontSize).toBe(size);
});
