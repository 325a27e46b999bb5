/*
 * Steps a shake through scene time and checks where its target stands during and after it.
 */
import { expect, test } from 'vitest';
import { pass, stage, world } from '../test_stage.ts';
import { Shake } from './shake.ts';

test('a shake started twice does not drift, and one whose target is moved ends at the new place', async () => {
  const scene = await stage();
  const target = scene.add.container(100, 200);
  const shake = new Shake(target);
  for (let times = 0; times < 5; times++) {
    shake.start();
    pass(scene, 50);
    // Restarting mid-shake must keep the first place; taking the jolted position as the new one
    // could add up over five starts.
    expect(Math.abs(target.x - 100)).toBeLessThanOrEqual(10);
  }
  expect([target.x, target.y]).not.toEqual([100, 200]);
  pass(scene, 500);
  expect(world(target)).toEqual([100, 200]);

  shake.start();
  pass(scene, 50);
  target.setPosition(300, 400);
  pass(scene, 500);
  expect(world(target)).toEqual([300, 400]);
});
