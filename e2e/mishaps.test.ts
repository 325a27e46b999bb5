/*
 * Disturbs a running round in various ways and checks that it still ends with the score worked out
 * separately from its tricks. The entries of `mishaps` share one test body: the user bids, plays
 * two cards, suffers the mishap and then plays the round out. A further test plays a round with
 * WebGL refused, and the last ones double the taps over four rounds in a row. The screen read
 * before bidding is kept throughout, because the expected points are built on the points the seats
 * had then.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures.ts';
import type { Phone } from './phone.ts';
import { lay_down, may_play, play_on, sit_down } from './play.ts';
import { expect_readable, expect_result } from './result.ts';

/** Plays a card, and gives the others time to answer it. */
async function play_and_wait(phone: Phone): Promise<void> {
  // `until` returns a screen with a playable card on it, so `find` has a result here; an undefined
  // target would make the tap throw.
  await phone.tap((await phone.until(may_play)).hand.find(({ playable }) => playable));
  await phone.page.evaluate(() => pass_time(5000));
}

async function context_event(phone: Phone, event: 'lost' | 'restored'): Promise<void> {
  await phone.page.evaluate((name) => {
    // The extension is kept on the canvas element because the calls for losing and restoring are
    // separate evaluations, which share nothing but the page.
    const canvas: HTMLCanvasElement & { loser?: WEBGL_lose_context | null } = document.getElementsByTagName(
      'canvas',
    )[0] as HTMLCanvasElement;
    // A lost context hands out no extensions.
    canvas.loser ??= canvas.getContext('webgl')?.getExtension('WEBGL_lose_context');
    if (name === 'lost') canvas.loser?.loseContext();
    else canvas.loser?.restoreContext();
    // Listening after the call is early enough: the browser fires these events from a later task,
    // not from inside the call. The promise holds `evaluate` back until the event has come.
    return new Promise((resolve) => canvas.addEventListener(`webglcontext${name}`, () => resolve(name)));
  }, event);
}

const mishaps: Record<string, (phone: Phone) => Promise<void>> = {
  async 'the WebGL context is lost and restored'(phone) {
    const before = await phone.page.screenshot();
    await context_event(phone, 'lost');
    await phone.look();
    await context_event(phone, 'restored');
    await phone.look();
    // The looks in between pass 0 ms, so the game has no reason to draw anything new, and a
    // difference in the bytes means that something was not restored.
    expect((await phone.page.screenshot()).equals(before)).toBe(true);

    // The second loss has a card played while nothing can be drawn, so the restored picture has to
    // show a newer state than the lost one did.
    await context_event(phone, 'lost');
    await play_and_wait(phone);
    await context_event(phone, 'restored');
  },

  async 'the window is turned, resized, and shrunk to nothing and back'(phone) {
    const resize = async (width: number, height: number) => {
      await phone.page.setViewportSize({ width, height });
      // Waits for the canvas to follow the viewport. The check looks at the width alone, so a call
      // that changed just the height would not wait at all.
      await phone.page.waitForFunction((wide) => engine?.canvas.clientWidth === wide, width);
    };
    await resize(844, 390);
    await play_and_wait(phone);
    await expect_readable(phone);

    // No browser window can be made this small, so the page is told that it is.
    await phone.page.evaluate(() => {
      // The descriptors are saved first because assigning to these window properties replaces the
      // browser's live getters with fixed numbers. Without putting them back, the sizes would stay
      // 0 and the later resize to 360 by 640 would go unseen.
      const real = ['innerWidth', 'innerHeight'].map((size) => [size, Object.getOwnPropertyDescriptor(window, size)]);
      Object.assign(window, { innerWidth: 0, innerHeight: 0 });
      document.documentElement.hidden = true;
      dispatchEvent(new Event('resize'));
      // One frame goes by at size zero before the real sizes return; otherwise the game might meet
      // both resizes without drawing in between.
      return new Promise(requestAnimationFrame).then(() => {
        Object.defineProperties(window, Object.fromEntries(real));
        document.documentElement.hidden = false;
        dispatchEvent(new Event('resize'));
      });
    });
    await play_and_wait(phone);
    await resize(360, 640);
  },

  async 'the page is hidden while the others play, and shown again'(phone) {
    await phone.tap((await phone.look()).hand.find(({ playable }) => playable));
    await phone.page.evaluate(() => {
      // All in one task: like a hidden page, the game gets its timers but no frame.
      for (const hidden of [true, false]) {
        // Puts an own property over the document's inherited getter. It has to be configurable, or
        // the second pass could not redefine it and would throw.
        Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        if (hidden) pass_time(600_000);
      }
    });
  },

  async 'two fingers land on two cards at once'(phone) {
    const { hand } = await phone.look();
    // The first finger is still down when the second lands. The last card may be dimmed, or even
    // be the same card as the first target; in each case a single card may leave the hand.
    const fingers = [await phone.press(hand.find(({ playable }) => playable)), await phone.press(hand.at(-1))];
    for (const finger of fingers) await finger.lift();
    expect((await phone.look(5000)).hand).toHaveLength(hand.length - 1);
  },
};

for (const [name, mishap] of Object.entries(mishaps)) {
  test(`a round goes on to its right score after ${name}`, async ({ phone }) => {
    const dealt = await sit_down(phone);
    await phone.tap('Vorbe');
    // Returns when the third card is asked for, so 6 of the 8 cards are left. The mishaps play two
    // at most, which leaves the user something to play afterwards.
    await play_on(phone, 2);
    await mishap(phone);
    await phone.until(may_play);
    await expect_readable(phone);
    expect_result(dealt, await play_on(phone));
  });
}

test('without WebGL a round is played in the same colours', async ({ phone, page }) => {
  await page.addInitScript(() => {
    const get_context = HTMLCanvasElement.prototype.getContext;
    Object.assign(HTMLCanvasElement.prototype, {
      getContext(this: HTMLCanvasElement, kind: string, settings?: object) {
        // Null is what a browser without WebGL answers. Matching by part of the name covers
        // `webgl2` and `experimental-webgl` too, while a 2D context is still handed out.
        return kind.includes('webgl') ? null : get_context.call(this, kind, settings);
      },
    });
  });
  const dealt = await sit_down(phone);
  await expect_readable(phone);
  await phone.tap('Vorbe');
  expect_result(dealt, await play_on(phone));
});

for (const gap_ms of [0, 150]) {
  test(`double taps ${gap_ms} ms apart do what single ones do`, async ({ phone }) => {
    const tap_once = phone.tap.bind(phone);
    // Replacing the method on this one object also doubles the taps made inside `sit_down`,
    // `lay_down` and `play_on`. The point is worked out once, so the second tap lands on the same
    // spot even if its target has gone by then.
    phone.tap = async (target) => {
      const point = await phone.aim(target);
      await tap_once(point);
      if (gap_ms > 0) await phone.look(gap_ms);
      await tap_once(point);
    };
    await sit_down(phone);
    for (const [bid, next] of [
      ['Pass', 'Play again'],
      ['Small Vorbe', 'Play again'],
      ['Vorbe', 'Play again'],
      ['Take', 'Menu'],
    ]) {
      const dealt = await phone.until(({ seats }) => seats[2]?.label === 'choosing');
      await phone.tap(bid);
      if (bid === 'Take') await lay_down(phone);
      const end = await play_on(phone);
      expect_result(dealt, end);
      expect(end.game?.users[2]?._out).toBe(false);
      await phone.tap(next);
    }
    // The tap on Menu was doubled as well, and its second half must not have started a new game.
    expect((await phone.settle()).scene).toBe('open');
  });
}
