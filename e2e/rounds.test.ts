/*
 * Plays whole rounds by touch, one test for each way a round can go: taking the table cards, a
 * Vorbe, and all passing with or without a desk game. The small readers at the top reduce a screen
 * to one value per seat, so that a state can be compared in one line. The screen from `sit_down`
 * is held until the round's end, where `expect_result` needs its points as the starting value.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures.ts';
import type { Screen } from './in_page/read_screen.ts';
import { shows } from './phone.ts';
import { play_on, round_is_over, sit_down } from './play.ts';
import { expect_readable, expect_result } from './result.ts';

const labels = ({ seats }: Screen) => seats.map(({ label }) => label);
const markers = ({ seats }: Screen) => seats.map(({ marker }) => marker);
const points = ({ seats }: Screen) => seats.map((seat) => seat.points);
const lifted = ({ hand }: Screen) => hand.filter((card) => card.lifted);

test('take and lay down with a change of mind, play on, then leave and begin afresh', async ({ phone }) => {
  const dealt = await sit_down(phone);
  expect([labels(dealt), markers(dealt)]).toEqual([
    ['', '', 'choosing'],
    ['', 'D', ''],
  ]);
  await expect_readable(phone);
  await phone.tap('Take');

  const { hand } = await phone.until((screen) => screen.hand.length === 10);
  expect(hand.map(({ card }) => card)).toEqual(hand.map(({ card }) => card).toSorted((a, b) => a - b));
  for (const at of [0, 1]) await phone.tap(hand[at]);
  // Tapping a lifted card again takes the choice back. The hand must then equal the first one even
  // after 3000 ms, which shows that nothing was laid down.
  await phone.tap(lifted(await phone.look(1500))[0]);
  expect((await phone.look(3000)).hand).toEqual(hand);
  for (const at of [9, 2, 8]) await phone.tap(hand[at]);
  const laid = await phone.look(2000);
  // Three cards were tapped, but the pile holds just cards 9 and 8, in the order of their taps.
  // That leaves 10 - 2 = 8 in the hand.
  expect(laid.game?.users[2]?.tricks).toEqual([[hand[9]?.card, hand[8]?.card]]);
  expect([laid.hand.length, labels(laid)]).toEqual([8, ['others', 'others', 'Big']]);
  const first_end = await play_on(phone);
  expect_result(dealt, first_end);

  await phone.tap('Play again');
  // No time passes in this look, so it catches the table already cleared but the marker not yet
  // moved on from seat 1.
  const waiting = await phone.look();
  expect([labels(waiting), markers(waiting), round_is_over(waiting)]).toEqual([['', '', ''], ['', 'D', ''], false]);
  const second = await phone.until((screen) => shows(screen, 'Take'));
  // The dealer's marker has gone from seat 1 to seat 2, the user now bids after two passes, and
  // the points carry over from the first round.
  expect([labels(second), markers(second), points(second)]).toEqual([
    ['Pass', 'Pass', 'choosing'],
    ['', '', 'D'],
    points(first_end),
  ]);
  await phone.tap('Small Vorbe');
  const second_end = await play_on(phone);
  expect(labels(second_end)).toEqual(['others', 'others', 'Small Vorbe']);
  expect_result(second, second_end);

  // The bubble is still open, and its timers fall due while the menu shows.
  await phone.tap('Menu');
  await phone.find('Start');
  await phone.look(20_000);
  await phone.tap('Start');
  const fresh = await phone.until((screen) => shows(screen, 'Take'));
  // Zero points, the marker back at seat 1 and an empty bubble show that nothing of the game left
  // behind reached the new one.
  expect([points(fresh), markers(fresh), fresh.seats[2]?.bubble]).toEqual([[0, 0, 0], ['', 'D', ''], '']);
});

test('a Vorbe, in which a dimmed card plays nothing and a bright one goes on the table', async ({ phone }) => {
  const dealt = await sit_down(phone, { seed: 2 });
  await phone.tap('Vorbe');
  // A dimmed card with no bright one beneath its strip.
  const lone_dimmed = ({ hand }: Screen) => hand.find(({ dimmed }, l) => dimmed && !hand[l - 1]?.playable);
  // With 0 cards `play_on` plays nothing and returns as soon as the user is asked. The loop then
  // goes on card by card until a suitable dimmed one turns up. If the round ends first, the tap
  // gets no target and throws, so the test cannot pass without having tried one.
  let asked = await play_on(phone, 0);
  while (!lone_dimmed(asked) && !round_is_over(asked)) asked = await play_on(phone, 1);
  await phone.tap(lone_dimmed(asked));
  expect(await phone.settle()).toMatchObject({ hand: asked.hand, board: asked.board });

  const bright = asked.hand.findLast(({ playable }) => playable);
  await phone.tap(bright);
  // Looks without letting time pass, before the next player can add a card to the table.
  expect((await phone.look()).board).toEqual([...asked.board, bright?.card]);
  const end = await play_on(phone);
  expect(labels(end)).toEqual(['others', 'others', 'Vorbe']);
  expect_result(dealt, end);
});

// On the real clock `look` cannot push time forward, so `until` polls frame by frame for up to a
// minute.
test('when all pass without desk play the round is over at once, on the real clock', async ({ phone }) => {
  const dealt = await sit_down(phone, { real_clock: true });
  await phone.tap('Pass');
  const end = await phone.until(round_is_over);
  expect([labels(end), end.hand.length, end.game?.board?.pules]).toEqual([['Pass', 'Pass', 'Pass'], 8, [null]]);
  expect_result(dealt, end);
});

for (const { roles, take } of [
  { roles: '1', take: true },
  { roles: '2', take: false },
]) {
  test(`when all pass in variant ${roles} the desk game is played, and its loser says so`, async ({ phone }) => {
    const dealt = await sit_down(phone, { roles, seed: 3 });
    expect(dealt.texts.filter(({ pressable }) => pressable).map(({ text }) => text)).toEqual([
      'Small Vorbe',
      'Vorbe',
      ...(take ? ['Take'] : []),
      'Pass',
    ]);
    // The text is on the screen though it cannot be pressed, so the tap does find it. Unchanged
    // labels show that it made no bid.
    if (!take) {
      await phone.tap('Take');
      expect(labels(await phone.settle())).toEqual(['', '', 'choosing']);
    }
    await phone.tap('Pass');
    const end = await play_on(phone);
    expect(labels(end)).toEqual(['Desk', 'Desk', 'Desk']);
    expect_result(dealt, end);
  });
}
