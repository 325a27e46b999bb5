/*
 * Throws random touches at the game in bursts, and after each burst checks that something can
 * still be pressed or played and that the hand shows the cards the game state holds. Rounds
 * finished on the way are recorded inside the page, and at the end their points are compared with
 * a separate calculation.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures.ts';
import { record_rounds, touch_at_random } from './in_page/monkey.ts';
import { work_out } from './result.ts';

const bursts = 8;
const touches_in_a_burst = 250;

// The index serves as the seed: seed 0 runs with roles '0', seed 1 with roles '1'.
for (const [seed, roles] of ['0', '1'].entries()) {
  test(`random touches from seed ${seed} never stop the game, and every round is scored right`, async ({
    phone,
    page,
  }) => {
    await phone.open({ seed, stored: { roles } });
    await page.evaluate(record_rounds);
    for (let burst = 0; burst < bursts; burst++) {
      await page.evaluate(touch_at_random, touches_in_a_burst);
      // Left alone, the game always comes to offer something to touch.
      await phone.look(10_000);
      const { scene, game, hand } = await phone.until(
        (screen) => screen.texts.some(({ pressable }) => pressable) || screen.hand.some(({ playable }) => playable),
      );
      expect(['open', 'game']).toContain(scene);
      expect(hand.map(({ card }) => card)).toEqual(
        (game?.users[2]?.cards ?? []).toSorted((a, b) => Number(a) - Number(b)),
      );
    }

    const rounds = await page.evaluate(() => rounds_played);
    // Without this minimum, a run that finished no round would skip the loop below and pass.
    expect(rounds.length).toBeGreaterThanOrEqual(3);
    for (const { before, after } of rounds) {
      expect(after.users.map((seat) => seat?._points)).toEqual(work_out(before, after).points);
      expect(after.users[2]?._out).toBe(false);
    }
  });
}
