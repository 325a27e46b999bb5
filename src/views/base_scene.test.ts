/*
 * Checks how canvas and main camera follow the size and insets of a real browser window. `show`
 * sets both and fires the resize, after which the fitted scene is read back.
 */
import { expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { rounded, stage } from './test_stage.ts';

async function show(width: number, height: number, insets: Record<string, string> = {}) {
  // Replaces the whole inline style, so the insets of an earlier call do not linger.
  document.documentElement.style.cssText = Object.entries(insets)
    .map((variable) => variable.join(':'))
    .join(';');
  await page.viewport(width, height);
  window.dispatchEvent(new Event('resize'));
}

// In the first row a CSS pixel makes 3 game pixels and 16.9px counts as 16, so the insets are 72
// and 48: the zoom is 1800 / 1920 = 0.9375 and the scroll -(72 - 48) / (2 * 0.9375) = -12.8. An
// inset of `none` counts as 0.
test.each<{ window: [number, number]; insets?: Record<string, string>; game: number[]; camera: number[] }>([
  { window: [360, 640], insets: { '--sat': '24px', '--sab': '16.9px' }, game: [1080, 1920], camera: [0.94, 0, -12.8] },
  { window: [390, 844], insets: { '--sat': '47px', '--sab': '34px' }, game: [1080, 2337], camera: [1, 0, -226.5] },
  { window: [1024, 768], game: [2560, 1920], camera: [1, -740, 0] },
  { window: [640, 360], insets: { '--sal': '30px', '--sat': 'none' }, game: [3413, 1920], camera: [1, -1246.5, 0] },
])('a window of $window with insets $insets', async ({ window: [width, height], insets, game, camera }) => {
  const scene = await stage();
  await show(width, height, insets);
  const { zoom, scrollX, scrollY } = scene.cameras.main;
  expect([scene.width, scene.height, scene.width_full, scene.height_full]).toEqual([1080, 1920, ...game]);
  expect(rounded([zoom, scrollX, scrollY])).toEqual(camera);
  expect(scene.game.canvas.getBoundingClientRect()).toMatchObject({ x: 0, y: 0, width, height });
  expect(scene.scale.transformX(width)).toBeCloseTo(scene.width_full);
});

test('a window without a size is not fitted, and the next real size is', async () => {
  const scene = await stage();
  await show(360, 640);
  // A height of 0 has to leave the last fit as it was. The fake is taken back before the next
  // `show`, which needs the real height.
  const hidden = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(0);
  window.dispatchEvent(new Event('resize'));
  expect([scene.scale.width, scene.scale.height, scene.cameras.main.zoom]).toEqual([1080, 1920, 1]);
  hidden.mockRestore();
  await show(390, 844);
  expect(scene.height_full).toBe(2337);
});
