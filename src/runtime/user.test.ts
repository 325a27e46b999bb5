/*
 * Pins down the timing of human and computer players on a fake clock: when an answer takes effect,
 * how the limit and the time bank run down, and when a player is put out. No runner is involved;
 * where automatic answers matter, `timeline` plays its part and logs events with the clock's time,
 * which starts at 0.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { User, UserAi, type UserBase } from './index.ts';
import type { UserOptions } from './user.ts';

const wait = vi.advanceTimersByTime;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

function asked(options: Partial<UserOptions> = {}): User {
  // A limit is needed: with the default of 0 a new player is out from the start.
  const user = new User({ turns_out_limit: 3, ...options });
  user.start();
  user.ask();
  return user;
}

/** Answers automatically when the player says so, as the runner does, and notes when things happen. */
function timeline(user: UserBase): string[] {
  const log: string[] = [];
  const note = (what: string) => log.push(`${what} ${Date.now()}`);
  user.on('timebank_active', () => note('bank'));
  user.on('out', () => note('out'));
  user.on('turn_auto', () => {
    note('auto');
    user.turn({ auto: true, callback: () => note('effect') });
  });
  return log;
}

test('a computer player answers after 200 ms, with effect after 500 ms, and has an id of its own', () => {
  const ai = new UserAi();
  const log = timeline(ai);
  ai.ask();
  wait(499);
  // At 499 ms the answer given at 200 has no effect yet: the player is no longer waited for, but
  // the ask is still active.
  expect([ai.options.waiting, ai.ask_active()]).toEqual([false, true]);
  wait(1);
  expect(log).toEqual(['auto 200', 'effect 500']);
  expect(ai.ask_active()).toBe(false);
  expect([ai.toJSON().id, new UserAi().toJSON().id]).toEqual(['ai_1', 'ai_2']);
});

// An answer takes effect 200 ms after the ask at the earliest: one at 50 is held until 200, one at
// 900 is not held.
test.each([
  { answer_ms: 50, effect_ms: 200 },
  { answer_ms: 900, effect_ms: 900 },
])('an answer after $answer_ms ms takes effect at $effect_ms ms', ({ answer_ms, effect_ms }) => {
  const user = asked();
  const effects: number[] = [];
  wait(answer_ms);
  user.turn({ callback: () => effects.push(Date.now()) });
  vi.runAllTimers();
  expect(effects).toEqual([effect_ms]);
});

test('a clock set back does not hold an answer up', () => {
  const callback = vi.fn();
  const user = asked();
  vi.setSystemTime(-3_600_000);
  user.turn({ callback });
  wait(200);
  expect(callback).toHaveBeenCalledOnce();
});

test.each(['ask_cancel', 'end', 'destroy'] as const)('%s drops an answer that has not taken effect', (stop) => {
  const callback = vi.fn();
  const user = asked({ timeout_time: 5 });
  user.turn({ callback });
  user[stop]();
  vi.runAllTimers();
  expect(callback).not.toHaveBeenCalled();
});

// One grant applies per round, the last that fits. In the second case round one fits neither,
// round two gets 2, round three fits both and gets 7, and round four gets 2, which makes 0, 2, 9,
// 11.
test.each<{ grants: UserOptions['timebank_rounds']; banks: number[] }>([
  {
    grants: [
      [0, 10],
      [3, 5],
    ],
    banks: [10, 10, 10, 15, 15, 15, 20],
  },
  {
    grants: [
      [1, 2],
      [2, 7],
    ],
    banks: [0, 2, 9, 11],
  },
])('the grants $grants fill the time bank', ({ grants, banks }) => {
  const user = new User({ timebank_rounds: grants });
  for (const bank of banks) {
    user.start();
    expect(user.options.timebank).toBe(bank);
  }
});

test('an unanswered ask runs through the limit and the bank', () => {
  const user = asked({ timeout_time: 20, timebank: 10 });
  const log = timeline(user);
  vi.runAllTimers();
  // The limit of 20 s and 400 ms of grace make 20400; the bank's 10 s and another 400 ms make
  // 30800.
  expect(log).toEqual(['bank 20400', 'auto 30800', 'effect 30800']);
  expect(user.toJSON()).toMatchObject({ timeout: null, timebank: 0, timebank_active: false });
});

test('an answer within the bank keeps the rest of it', () => {
  const user = asked({ timeout_time: 20, timebank: 10 });
  wait(23_400);
  // The bank opened at 20400, so 3 of its 10 s are gone.
  expect(user.toJSON()).toMatchObject({ timeout: 7, timebank: 7, timebank_active: true });
  user.turn();
  expect(user.toJSON()).toMatchObject({ timeout: null, timebank: 7, timebank_active: false });
});

test('a clock set back does not fill the bank', () => {
  const user = asked({ timeout_time: 20, timebank: 10 });
  wait(20_400);
  vi.setSystemTime(-3_600_000);
  user.turn();
  // Time running backwards counts as none elapsed; taken literally it would leave 3630 s in the
  // bank.
  expect(user.options.timebank).toBe(10);
});

test('a limit for the first ask binds only the first ask', () => {
  const user = asked({ timeout_time_first: 30 });
  expect(user.toJSON().timeout).toBe(30);
  user.turn();
  wait(200);
  user.ask();
  // The second ask falls under `timeout_time`, here 0 for no limit, so no timer is running.
  expect([user.toJSON().timeout, vi.getTimerCount()]).toEqual([0, 0]);
});

test('three automatic answers in a row put a player out, and then every ask is answered for him', () => {
  const user = asked();
  const log = timeline(user);
  // The third answer resets the count, so the limit is reached with the sixth, at 6 * 200 = 1200
  // ms.
  for (const auto of [true, true, false, true, true, true]) {
    user.turn({ auto });
    wait(200);
    user.ask();
  }
  wait(200);
  expect(log).toEqual(['out 1200', 'auto 1400', 'effect 1400']);
  expect(new User().options.out).toBe(true);
});

test('a message lives between nine and ten seconds', () => {
  const user = new User();
  user.messages('first');
  wait(500);
  user.messages(['second', 'third']);
  wait(1000);
  user.messages('last');
  wait(8499);
  expect(user.options.messages).toHaveLength(4);
  // At 10000 ms the first three are 10 and 9.5 s old and go together; the last is 8.5 s old and
  // stays.
  wait(1);
  expect(user.options.messages).toEqual([{ text: 'last', added: 1500 }]);
});
