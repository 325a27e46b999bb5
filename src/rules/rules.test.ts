/*
 * Checks the rules through the two ways they are run: a StoreLocal with the user in seat 2 beside
 * computer seats, and a Runner with human players. The first plays whole rounds, the second sends
 * single commands after a fixed deal. The clock is faked, so timers fire only when a test advances
 * it. With the deck in order the first player holds 0 to 7, the second 8 to 15, the third 16 to
 * 23, and the talon is 24 and 25.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { Runner, StoreLocal } from '../runtime/index.ts';
import { type Bid, type CardGame, type MaskedGame, Rules } from './index.ts';

const wait = vi.advanceTimersByTime;
/** Shuffled with this chance the deck stays in order. */
const in_order = 0.999;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

/** The app's table. The user bids what `play` is given, and otherwise takes the first choices offered. */
function local_game(roles: string) {
  const options = { roles, user_timebank_rounds: [], user_timeout_time: 0 };
  const store = new StoreLocal<MaskedGame>({ Game: Rules, options_Runner: { delay_start: 2, options } });
  const play = (bid: Bid) => {
    // The first round is the store's to start.
    if (store.options.game.board) store.runner?.start();
    // Runs the timers before each answer, so that the computer seats have moved and either the
    // user is asked or the round is over.
    for (vi.runAllTimers(); store.options.game.users[2]?._playing; vi.runAllTimers()) {
      const [command = 'card', offered = []] = store.options.game.users[2].ask ?? [];
      // The command that is asked picks the answer: the given bid, the first two cards for a
      // lay-down, or the first legal card for a trick.
      store.emit('turn', [command, { role: bid, takedown: offered.slice(0, 2), card: offered[0] }[command]]);
    }
    return store.options.game;
  };
  return { store, play, points: () => store.options.game.users.map((seat) => seat?._points ?? 0) };
}

// The question arrives 100 ms after the two-second delay. The user passes at 3000 and the computer
// seats follow; variant 'ts' has no desk contract, so the round ends at about 4000 without a card
// played.
test('a started store seats the table, announces the round, deals after its delay and reports the end', () => {
  const { store } = local_game('ts');
  const heard: unknown[][] = [];
  store.on('user_add', ({ _i, _hero_i, _ai = false }) => heard.push([Date.now(), 'seat', _i, _hero_i, _ai]));
  store.on('start_prepare', ({ delay }) => heard.push([Date.now(), 'prepare', delay]));
  store.on('user_hero_ask', (ask) => ask && heard.push([Date.now(), ask]));
  store.on('end', () => heard.push([Date.now(), 'end']));
  store.start();
  wait(3000);
  const hidden = store.options.game.users.map((seat) => seat?.cards?.filter((card) => card === null).length);
  expect(hidden).toEqual([8, 8, 0]);
  store.emit('turn', ['role', 'p']);
  vi.runAllTimers();
  expect(heard).toEqual([
    [0, 'seat', 0, 2, true],
    [0, 'seat', 1, 2, true],
    [0, 'seat', 2, 2, false],
    [0, 'prepare', 2],
    [2100, ['role', ['p', 'b', 't', 's']]],
    // Each computer seat takes half a second to pass.
    [expect.closeTo(4000, -1), 'end'],
  ]);
});

test('a store that disconnects stops its game, and the next one is played in the variant chosen since', () => {
  const { store, play } = local_game('ts');
  store.start();
  store.disconnect();
  expect(vi.getTimerCount()).toBe(0);
  store.options_Runner.options = { ...store.options_Runner.options, roles: 'sd' };
  store.start();
  expect(play('p').role).toBe('d');
});

// The lead 0 is a trump, and seat 0 holds the trumps 8 to 13 beside two clubs, so six cards are
// legal. A chance of 0.5 gives position 0.5 * 6 = 3, card 11; 0.999 gives position 5, card 13.
test.each([
  { chance: 0, card: 8 },
  { chance: 0.5, card: 11 },
  { chance: 0.999, card: 13 },
])('by a chance of $chance a computer seat follows a trump with card $card of its six', ({ chance, card }) => {
  const random = vi.spyOn(Math, 'random').mockReturnValue(in_order);
  const { store } = local_game('ts');
  store.start();
  vi.runAllTimers();
  store.emit('turn', ['role', 'b']);
  vi.runAllTimers();
  random.mockReturnValue(chance);
  store.emit('turn', ['card', 0]);
  // Long enough for one computer seat, which takes half a second, and too short for the second.
  wait(700);
  expect(store.options.game.board?.trick.cards).toEqual([
    { i: 2, card: 0 },
    { i: 0, card },
  ]);
});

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
  // A small Vorbe brings 12 when won and costs 14 when lost; the test accepts either outcome.
  expect([12, -14]).toContain(after_small);

  const { dealer, board } = play('t');
  const change = (points()[2] ?? 0) - after_small;
  expect(dealer).toBe(0);
  expect(change > 0 ? [4, 6, 8] : [-4, -6, -8]).toContain(change);
  // A won 't' game clears the pules; a lost one adds the declarer's seat 2 behind the null left by
  // the passed round.
  expect(board?.pules).toEqual(change > 0 ? [] : [null, 2]);

  store.disconnect();
  expect(store.options.game).toEqual({ users: [null, null, null] });
  store.start();
  expect(play('p')).toMatchObject({ dealer: 1, board: { pules: [null] } });
  expect(points()).toEqual([0, 0, 0]);
  const seated = ['MI random 3', 'MI random 3', 'Tu undefined 3'];
  expect(seats).toEqual([...seated, 'gone 0', 'gone 1', 'gone 2', ...seated]);
});

// Variant 'sd' does not offer 't', so that bid is replaced by a pass. Three passes lead to the
// desk game where 'd' is available. The loss is 4 in 'tsd' and twice the highest trick count in
// 'sd': four tricks give -8, 4 and 4.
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

/** Human players in the given seats, just dealt from a deck in order. */
function dealt(seats: number[], users_max = 3) {
  vi.spyOn(Math, 'random').mockReturnValue(in_order);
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
    // Covers the second step of a bid, so that the next send meets the seat which that step asks.
    wait(201);
  };
  return { runner, send, seat: (i: number) => runner.Game_obj.users[i] };
}

// With five seats, 0 and 1 sit out and keep a null role; with three, the dealer in seat 2 plays
// third. The first player passes and still leads, although the second is the declarer.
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

test('the third player starts a game of the first variant, of which an observer sees the backs and who is asked', () => {
  expect(dealt([0, 1]).runner.options.running).toBe(false);
  const backs = (count: number) => Array(count).fill(null);
  // toMatchObject compares array lengths, so ['role'] also proves that the choices were removed.
  expect(dealt([0, 1, 2]).runner.toJSON()).toMatchObject({
    role_available: ['p', 'b', 't', 's'],
    board: { cards: backs(2) },
    users: [{ cards: backs(8) }, { cards: backs(8) }, { cards: backs(8), ask: ['role'] }],
  });
});

test('a bid is shown before what follows from it', () => {
  const { runner, send } = dealt([0, 1, 2]);
  const shown: unknown[] = [];
  runner.on('patch', () => shown.push(runner.toJSON().users.map((seat) => seat?.role)));
  send(2, 'role', 'b');
  expect(shown).toEqual([
    [null, null, 'b'],
    ['o', 'o', 'b'],
  ]);
});

// Two different cards from the declarer's ten are accepted. A single card, a repeated one, card 8
// from another hand and three cards are each replaced by the talon.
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
  // The last send has already waited 201 ms, so the trick still lies at 1191 ms and is cleared by
  // 1201.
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

// Giving up 'b' costs 12 while each hand still has six cards, and 14 once a third card has been
// played. An opponent's attempt, or one in a small Vorbe, is refused and the round goes on, hence
// the score 0.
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
  // Seat 2 leads the trumps 7, 6 and 5 against 13, 12 and 11, so it wins each trick and leads
  // again. Seat 1 has no trump and may throw any card.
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
  // The listener sends its turn on each patch, so the single "end" also shows that repeated
  // attempts do not end the round again.
  runner.on('end', end).on('patch', () => runner.turn({ i: 2, command: ['giveup'] }));
  send(2, 'role', 't');
  vi.runAllTimers();
  expect(end).toHaveBeenCalledOnce();
  expect([runner.users[2]?.options.points, runner.Game_obj.board?.pules, seat(2)?.ask]).toEqual([-4, [], undefined]);
});
