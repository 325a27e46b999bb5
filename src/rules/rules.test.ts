import { beforeEach, expect, test, vi } from 'vitest';
import { Runner, StoreLocal } from '../runtime/index.ts';
import { type Bid, type CardGame, type MaskedGame, Rules } from './index.ts';

const wait = vi.advanceTimersByTime;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

/** The app's table. The user bids what `play` is given, and otherwise takes the first choices offered. */
function local_game(roles: string) {
  const options = { roles, user_timebank_rounds: [], user_timeout_time: 0 };
  const store = new StoreLocal<MaskedGame>({ Game: Rules, options_Runner: { delay_start: 2, options } });
  const play = (bid: Bid) => {
    store.runner?.start();
    for (vi.runAllTimers(); store.options.game.users[2]?._playing; vi.runAllTimers()) {
      const [command = 'card', offered = []] = store.options.game.users[2].ask ?? [];
      store.emit('turn', [command, { role: bid, takedown: offered.slice(0, 2), card: offered[0] }[command]]);
    }
    return store.options.game;
  };
  return { store, play, points: () => store.options.game.users.map((seat) => seat?._points ?? 0) };
}

test('points, dealer and pules carry over from round to round, and a second game starts afresh', () => {
  const { store, play, points } = local_game('ts');
  const seats: string[] = [];
  store.on('user_add', ({ _name, _avatar, _total }) => seats.push(`${_name} ${_avatar} ${_total}`));
  store.on('user_remove', ({ _i }) => seats.push(`gone ${_i}`));
  store.emit('turn', ['role', 'p']);
  store.start();
  expect(play('p')).toMatchObject({ dealer: 1, order: [2, 0, 1], role: null, role_i: null, board: { pules: [null] } });
  expect(points()).toEqual([0, 0, 0]);

  expect(play('s')).toMatchObject({ dealer: 2, role: 's', role_i: 2, board: { pules: [null] } });
  const [, , after_small = 0] = points();
  expect([12, -14]).toContain(after_small);

  const { dealer, board } = play('t');
  const change = (points()[2] ?? 0) - after_small;
  expect(dealer).toBe(0);
  expect(change > 0 ? [4, 6, 8] : [-4, -6, -8]).toContain(change);
  expect(board?.pules).toEqual(change > 0 ? [] : [null, 2]);

  store.disconnect();
  expect(store.options.game).toEqual({ users: [null, null, null] });
  store.start();
  expect(play('p')).toMatchObject({ dealer: 1, board: { pules: [null] } });
  expect(points()).toEqual([0, 0, 0]);
  const seated = ['MI random 3', 'MI random 3', 'Tu undefined 3'];
  expect(seats).toEqual([...seated, 'gone 0', 'gone 1', 'gone 2', ...seated]);
});

test.each([
  { roles: 'tsd', bid: 'p', offered: 'pbts', loss: () => -4 },
  { roles: 'sd', bid: 't', offered: 'pbs', loss: (tricks: number) => -2 * tricks },
] as const)('in variant $roles the bid $bid leads to a desk game', ({ roles, bid, offered, loss }) => {
  const { store, play, points } = local_game(roles);
  store.start();
  const { users, role_choose, board } = play(bid);
  const most = Math.max(...users.map((seat) => seat?.tricks?.length ?? 0));
  expect([role_choose?.join(''), users.map((seat) => seat?.role).join(''), board?.pules]).toEqual([offered, 'ddd', []]);
  expect(points().toSorted((a, b) => a - b)).toEqual([loss(most), -loss(most) / 2, -loss(most) / 2]);
});

/** Human players in the given seats, just dealt. Shuffled with 0.999 the deck stays in order. */
function dealt(seats: number[], users_max = 3) {
  vi.spyOn(Math, 'random').mockReturnValue(0.999);
  const users = seats.map((i) => ({ i, id: `player ${i}` }));
  const runner = new Runner<CardGame>({
    Game: Rules,
    users,
    delay_start: 0,
    options: { users_max, user_timeout_time: 0 },
  });
  wait(100);
  const send = (i: number, command: string, param?: unknown) => {
    runner.turn({ i, command: [command, param] });
    wait(201);
  };
  return { runner, send, seat: (i: number) => runner.Game_obj.users[i] };
}

test.each([
  { seats: [0, 1, 2, 3, 4], dealer: 1, order: [2, 3, 4], roles: [null, null, 'o', 'b', 'o'] },
  { seats: [0, 2, 4], dealer: 2, order: [4, 0, 2], roles: ['b', undefined, 'o', undefined, 'o'] },
])('with seats $seats the hands go to $order, and the first of them leads', ({ seats, dealer, order, roles }) => {
  const { runner, send, seat } = dealt(seats, 5);
  const [first = 0, second = 0] = order;
  send(first, 'role', 'p');
  send(second, 'role', 'b');
  expect(runner.Game_obj).toMatchObject({ dealer, order, playing: seats, role_i: second });
  expect(runner.Game_obj.users.map((record) => record?.role)).toEqual(roles);
  expect(seat(first)?.ask).toEqual(['card', [0, 1, 2, 3, 4, 5, 6, 7]]);
});

test.each([
  { pair: [5, 0], laid: [5, 0] },
  { pair: [5], laid: [24, 25] },
  { pair: [5, 5], laid: [24, 25] },
  { pair: [5, 8], laid: [24, 25] },
  { pair: [0, 1, 2], laid: [24, 25] },
])('the lay-down $pair lays down $laid', ({ pair, laid }) => {
  const { send, seat } = dealt([0, 1, 2]);
  send(2, 'role', 't');
  send(2, 'takedown', pair);
  expect(seat(2)?.tricks).toEqual([laid]);
  expect(seat(2)?.cards).toHaveLength(8);
});

test('a full trick lies for a second, and one trick ends a small Vorbe', () => {
  const { runner, send } = dealt([0, 1, 2]);
  send(2, 'role', 's');
  send(2, 'card', 0);
  send(0, 'card', 8);
  send(1, 'card', 16);
  wait(990);
  expect(runner.toJSON()).toMatchObject({
    board: { trick: { i: 2 } },
    users: [{ _playing: true }, {}, { tricks: [[0, 8, 16]] }],
  });
  wait(10);
  expect(runner.toJSON()).toMatchObject({
    board: { trick: { cards: [] } },
    users: [{ _points: 7 }, { _points: 7 }, { _points: -14 }],
  });
});

test.each([
  { bid: 'b', sender: 2, tricks: 0, score: -12 },
  { bid: 'b', sender: 2, tricks: 2, score: -12 },
  { bid: 'b', sender: 2, tricks: 3, score: -14 },
  { bid: 't', sender: 2, tricks: 0, score: -4 },
  { bid: 'b', sender: 0, tricks: 0, score: 0 },
  { bid: 's', sender: 2, tricks: 0, score: 0 },
])('giving up $bid from seat $sender after $tricks tricks scores $score', ({ bid, sender, tricks, score }) => {
  const { runner, send } = dealt([0, 1, 2]);
  send(2, 'role', bid);
  for (let n = 0; n < tricks; n++) {
    send(2, 'card', 7 - n);
    send(0, 'card', 13 - n);
    send(1, 'card', [17, 21, 16][n]);
    wait(1000);
  }
  send(sender, 'giveup');
  expect(runner.toJSON().users[2]).toMatchObject({ _points: score, _playing: score === 0 });
});

test('giving up from inside a patch listener waits for that commit, and ends the round once', () => {
  const { runner, send, seat } = dealt([0, 1, 2]);
  const end = vi.fn();
  runner.on('end', end).on('patch', () => runner.turn({ i: 2, command: ['giveup'] }));
  send(2, 'role', 't');
  vi.runAllTimers();
  expect(end).toHaveBeenCalledOnce();
  expect([runner.users[2]?.options.points, runner.Game_obj.board?.pules, seat(2)?.ask]).toEqual([-4, [], undefined]);
});
