/*
 * Touches the game with several fingers at once and checks which of the touches count. `tap_both`
 * fits two whole taps into one frame, so the game cannot redraw between them. The outcome is read
 * from the controls on the screen, or `expect_result` compares a finished round with the screen
 * seen at its deal. Where a second round could start unseen, `record_rounds` is installed first
 * and throws if two overlap.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures.ts';
import { record_rounds } from './in_page/monkey.ts';
import { controls, must, type Phone, shows, type Target } from './phone.ts';
import { lay_down, play_on, round_is_over, sit_down } from './play.ts';
import { expect_result } from './result.ts';

/**
 * Close to the left rim, where a thumb that holds the phone would rest.
 */
const edge = { x: 6, y: 480 };
const english = { stored: { lang: 'en' } };

/** Both fingers land, then both lift, and no frame comes between. */
async function tap_both(phone: Phone, first: Target, second: Target): Promise<void> {
  // Both targets are located before the first press, because that press may already change what is
  // on the screen.
  const points = [await phone.aim(first), await phone.aim(second)];
  await phone.within_a_frame(async () => {
    const fingers = [await phone.press(points[0]), await phone.press(points[1])];
    for (const finger of fingers) await finger.lift();
  });
}

test('beside a resting thumb every tap counts, from the choosers through a round and back', async ({ phone }) => {
  await phone.open();
  // This finger is not lifted, so it stays down through the menu, the round and the way back.
  await phone.press(edge);
  await phone.choose('Latviski', 'English');
  await phone.choose('PM - with small', 'PMG - small and desk');
  await phone.tap('Start');
  const dealt = await phone.until((screen) => shows(screen, 'Take'));
  expect(dealt.game?.role_available).toContain('d');
  await phone.tap('Take');
  await lay_down(phone);
  expect_result(dealt, await play_on(phone));
  await phone.tap('Menu');
  expect((await phone.settle()).scene).toBe('open');
});

test('a thumb that lands in the middle of a tap takes nothing from it', async ({ phone }) => {
  await phone.open(english);
  // The first tap opens the list and the second picks an entry from it, so a lost tap would leave
  // the old variant showing.
  for (const text of ['PM - with small', 'MG - vorbe or desk']) {
    const finger = await phone.press(text);
    await phone.press(edge);
    await finger.lift();
    await phone.settle();
  }
  expect(controls(await phone.look())).toEqual(['Start', 'MG - vorbe or desk', 'English']);
});

test('two fingers on both choosers leave one list open, and on two of its entries pick one', async ({ phone }) => {
  await phone.open(english);
  await tap_both(phone, 'PM - with small', 'English');
  const menu = ['Start', 'PM - with small', 'English'];
  // Of the two choosers, the one touched second has its list open. Of two entries in that list,
  // further down, the one touched first is picked.
  expect(controls(await phone.settle())).toEqual([...menu, 'Latviski', 'English', 'По-русски']);
  await tap_both(phone, 'Latviski', 'По-русски');
  expect(controls(await phone.settle())).toEqual(['Sākt', 'PM - ar mazo', 'Latviski']);
});

// The labels tell which touch came first: with Start first the game is still in English, with the
// entry first it is already in Latvian.
for (const { first, language, pass, menu } of [
  { first: 'Start', language: 'English', pass: 'Pass', menu: 'Menu' },
  { first: 'the entry', language: 'Latviski', pass: 'Garām', menu: 'Uz sākumu' },
]) {
  test(`two fingers on a language and on Start, ${first} first, begin one game`, async ({ phone, page }) => {
    await phone.open(english);
    await page.evaluate(record_rounds);
    await phone.tap('English');
    await phone.settle();
    const start = await phone.find('Start');
    // An entry answers as its finger lifts, a button as its finger lands.
    const on_entry = await phone.press('Latviski');
    // Kept as functions, so that the loop can make the two moves in either order inside one frame.
    const moves = [() => phone.press(start), on_entry.lift];
    await phone.within_a_frame(async () => {
      for (const move of first === 'Start' ? moves : moves.toReversed()) await move();
    });
    expect((await phone.settle()).scene).toBe('game');

    await phone.tap(pass);
    await phone.tap(menu);
    await phone.settle();
    // The chooser must show the language that the game was played in, and must still open and
    // change it.
    await phone.choose(language, 'По-русски');
    expect(controls(await phone.look())[0]).toBe('Начать');
  });
}

test('of two contracts, and of "Play again" and "Menu", the one touched first counts', async ({ phone, page }) => {
  await sit_down(phone);
  await tap_both(phone, 'Pass', 'Vorbe');
  await phone.until(round_is_over);
  // Installed only after the passed round is over, so that `rounds_played` holds just the rounds
  // that follow.
  await page.evaluate(record_rounds);

  await tap_both(phone, 'Play again', 'Menu');
  const dealt = await phone.until((screen) => shows(screen, 'Take'));
  await tap_both(phone, 'Small Vorbe', 'Take');
  expect_result(dealt, await play_on(phone));

  await tap_both(phone, 'Menu', 'Play again');
  // Gives a round that "Play again" might have started alongside the menu ten seconds to show
  // itself.
  await phone.look(10_000);
  expect(await phone.settle()).toMatchObject({ scene: 'open', game: { users: [null, null, null] } });
  const rounds = await page.evaluate(() => rounds_played);
  // Exactly one round was played. It began without a role and ended with `s`, from "Small Vorbe",
  // which was touched before "Take".
  expect(rounds.map(({ before, after }) => [before.role, after.role])).toEqual([[null, 's']]);
});

test('two fingers on two cards lay down the pair, but play one card to a trick', async ({ phone }) => {
  const dealt = await sit_down(phone);
  await phone.tap('Take');
  // Taking brings the hand from eight cards to ten, and the pair laid down next brings it back to
  // eight.
  const { hand } = await phone.until((screen) => screen.hand.length === 10);
  await tap_both(phone, hand[3], hand[9]);
  expect((await phone.look(2000)).game?.users[2]?.tricks).toEqual([[hand[3]?.card, hand[9]?.card]]);

  for (let held = 8; held > 0; held--) {
    const offered = (await play_on(phone, 0)).hand.filter(({ playable }) => playable);
    // With a single playable card both fingers land on that same card, which must still be played
    // once.
    await tap_both(phone, offered[0], offered.at(-1));
    const left = (await phone.look(5000)).hand.map(({ card }) => card);
    // Only the card touched first is gone: with 8 held, 7 are left and `offered[0]` is not among
    // them.
    expect([left.length, left.includes(must(offered[0]).card)]).toEqual([held - 1, false]);
  }
  expect_result(dealt, await play_on(phone));
});
