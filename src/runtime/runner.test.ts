/*
 * Drives a `Runner` through seats, steps, answers and rounds of a small question game under fake
 * timers. Most tests take a running round from `playing`, push a step through `_exe` or an answer
 * through `turn`, and move the clock with `wait`. They then read the committed `Game_obj`, the
 * players' options, a view or the event log. The clock starts at 0 for each test, so delays and
 * time stamps can be checked to the millisecond.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { type Command, type RulesObject, Runner, type SeatRecord, type Step } from './index.ts';

interface Toy {
  users: ((SeatRecord & { secret?: string | null }) | null)[];
  said?: unknown[];
}

const wait = vi.advanceTimersByTime;

const say: Command<Toy> = {
  check: 'contain',
  default: 'first',
  fn({ game, param }) {
    // `said` is missing until the first answer, so undefined in a test means that no command has
    // run.
    game.said = [...(game.said ?? []), param];
  },
};

/**
 * Makes a rules function that lays `fields` over one seat's record. For an empty seat they land on
 * a throwaway object, and the game stays as it is.
 */
function write(seat: number, fields: Toy['users'][number]) {
  return ({ game }: Step<Toy>) => Object.assign(game.users[seat] ?? {}, fields);
}

/** A game of one question to seat 0, with secrets. */
const toy: RulesObject<Toy> = {
  start: write(0, { ask: ['say', ['a', 'b', 'b']], secret: 'mine' }),
  end: write(0, { points_change: 3 }),
  parser({ game, i }) {
    // An observer's `i` is null, so it loses the secret just as seat 1 does.
    if (i !== 0 && game.users[0]?.secret) game.users[0].secret = null;
  },
  command: { say },
};

/** Two players in a round that has just begun, with the first one's answer delay over. */
function playing(rules: Partial<RulesObject<Toy>> = {}, ai = false) {
  const users = [
    { i: 0, id: 'ann', ai },
    { i: 1, id: 'bob' },
  ];
  const runner = new Runner({ Game: { ...toy, ...rules }, delay_start: 0, users });
  wait(300);
  // Listening starts only now, which keeps the events of the round's start out of the log.
  const log: string[] = [];
  for (const event of ['patch', 'user:update', 'user:remove', 'start_prepare', 'end'] as const) {
    runner.on(event, () => log.push(event));
  }
  return { runner, log, ann: runner.users[0] };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

describe('seats', () => {
  // A bound given alone also sets the other: `users_min` 4 makes 4 seats, and `users_max` 3 makes
  // a minimum of 3. The first of `options_values` wins over the rules' `options`, so the fourth
  // case has 4 seats and not 5. The caller's value wins over both, unless it is undefined.
  test.each([
    { rules: {}, options: {}, seats: 2, users_min: 2 },
    { rules: { options: { users_max: 3 } }, options: { users_max: undefined }, seats: 3, users_min: 3 },
    { rules: {}, options: { users_min: 4 }, seats: 4, users_min: 4 },
    {
      rules: { options: { users_min: 3, users_max: 5 }, options_values: { users_max: [4, 5] } },
      options: {},
      seats: 4,
      users_min: 3,
    },
    { rules: { options_values: { users_max: [4, 5] } }, options: { users_max: 5 }, seats: 5, users_min: 5 },
  ])('$rules with $options give $seats seats', ({ rules, options, seats, users_min }) => {
    const runner = new Runner({ Game: { ...toy, ...rules }, options });
    expect([runner.users.length, runner.Game_options.users_min]).toEqual([seats, users_min]);
  });

  test('players get the player settings, as setup leaves them', () => {
    const setup: RulesObject<Toy>['setup'] = ({ options }) => {
      options.user_timeout_time = options.speed;
    };
    const given = { speed: 7 };
    const runner = new Runner({ Game: { ...toy, setup }, options: given, users: [{ i: 0 }] });
    // Only options with the `user_` prefix reach the player, and they lose it on the way, so
    // `users_min` must not appear.
    expect(runner.users[0]?.options).toMatchObject({ timeout_time: 7, turns_out_limit: 3 });
    expect(runner.users[0]?.options).not.toHaveProperty('users_min');
    // `setup` has written to its options by now, so this holds only if it was given a copy.
    expect(given).toEqual({ speed: 7 });
  });

  test('a seat that is taken or does not exist is refused', () => {
    const runner = new Runner({ Game: toy, autostart: false, users: [{ i: 1 }] });
    // Seat 1 is taken, and the other numbers name no seat. The calls after this one name none
    // either: the first gets the free seat 0, the second finds the table full.
    expect([1, 5, -1, 0.5].map((i) => runner.user_add({ i }))).toEqual([false, false, false, false]);
    expect(runner.user_add()).toMatchObject({ options: { i: 0 } });
    expect(runner.user_add()).toBe(false);
  });

  test('enough players start the round by themselves, and a latecomer hears what is left', () => {
    const runner = new Runner({ Game: toy, options: { users_min: 2, users_max: 3 }, users: [{ i: 0 }] });
    const prepare = vi.fn();
    runner.on('start_prepare', prepare);
    runner.user_add();
    wait(1500);
    runner.start();
    runner.user_add();
    // The second player's arrival announces 4 seconds. `start` announces nothing, and the third
    // player, 1500 ms later, hears the whole seconds left, 2.
    expect(prepare.mock.calls).toEqual([[{ delay: 4 }], [{ delay: 2 }]]);
    wait(2599);
    expect(runner.options.running).toBe(false);
    // 1500, 2599 and 1 make 4100 ms since the second player came, so neither `start` nor the
    // latecomer has moved the beginning of the round.
    wait(1);
    expect(runner.users.map((user) => user?.options.rounds)).toEqual([1, 1, 1]);
  });

  test('a removed seat is emptied after the patch, and its player does nothing more', () => {
    const user_remove = vi.fn();
    const { runner, log } = playing({ event: { user_remove } }, true);
    runner._exe(write(0, { remove: true }));
    expect(log).toEqual(['patch', 'patch', 'user:remove']);
    expect(user_remove).toHaveBeenCalledOnce();
    runner.user_add({ i: 0, id: 'cid' });
    vi.runAllTimers();
    // No `said` means that the removed computer player never answered, although its seat is taken
    // again. The newcomer's record is empty, without the old ask or secret.
    expect(runner.Game_obj).toEqual({ users: [{}, {}] });
  });

  test('an id that is not seated changes nothing and sees what an observer sees', () => {
    const { runner, log } = playing();
    // A plain object inherits a member of this name, so a careless lookup by id would find
    // something.
    runner._user_remove({ id: 'constructor' });
    runner.turn({ id: 'constructor', command: ['say', 'a'] });
    expect(log).toEqual([]);
    // `toBe` wants the very same view object, not an equal one.
    expect(runner.toJSON('constructor')).toBe(runner.toJSON());
  });

  test('a deferred commit neither brings an emptied seat back nor hands its record to a newcomer', () => {
    const { runner } = playing();
    // This step begins with both players seated and commits a second later, when both are gone and
    // seat 0 has a new player. The old ask and secret must not come back with it.
    runner._exe(({ control }) => Object.assign(control, { delay: 1 }));
    for (const id of ['ann', 'bob']) runner._user_remove({ id });
    runner.user_add({ i: 0 });
    wait(1000);
    expect(runner.Game_obj.users).toEqual([{}, null]);
  });
});

describe('steps', () => {
  test.each([
    { delay: 1, after_ms: 1000 },
    { delay: undefined, after_ms: 0 },
  ])('a step with delay $delay and a callback commits after $after_ms ms', ({ delay, after_ms }) => {
    const { runner, log } = playing();
    const begun = Date.now();
    runner._exe(({ game, control }) => {
      game.said = ['step'];
      control.delay = delay;
      control.callback = (next) => next.game.said?.push(Date.now() - begun);
    });
    // Even without a delay, a step with a callback does not commit inside the `_exe` call; the
    // timers have to run first.
    expect(log).toEqual([]);
    wait(after_ms);
    // The callback's entry equals the delay, so it ran at the moment of the commit.
    expect(runner.Game_obj.said).toEqual(['step', after_ms]);
  });

  test('a commit books points and messages, keeps a change of 0, and does not repeat an ask', () => {
    const { runner } = playing();
    // With the 300 ms spent in `playing`, the clock reaches 5300, the time stamped on the message.
    wait(5000);
    runner._exe(write(0, { points_change: -6, messages: ['hi'] }));
    runner._exe(write(1, { points_change: 0 }));
    const [ann, bob] = runner.toJSON().users;
    expect(ann).toMatchObject({ _points: -6, _messages: [{ text: 'hi', added: 5300 }], _timeout: 15 });
    // Points and messages have moved to the player, which leaves only what the start wrote on the
    // seat.
    expect(Object.keys(runner.Game_obj.users[0] ?? {})).toEqual(['ask', 'secret']);
    expect(bob).toMatchObject({ _points: 0, points_change: 0 });
  });

  test('a rules function that throws leaves the state as it was', () => {
    const { runner } = playing();
    const before = runner.Game_obj;
    const broken = ({ game }: Step<Toy>) => {
      // Written before the throw, so the change has to land on a working copy that is then
      // dropped.
      game.said = [];
      throw new Error('broken rule');
    };
    expect(() => runner._exe(broken)).toThrow('broken rule');
    expect(runner.Game_obj).toBe(before);
  });

  test('every seat is sent its own patch, with appends as "-"; without a parser there is only one', () => {
    const heard = vi.fn();
    const { runner } = playing();
    // The list must exist beforehand. Otherwise the next step would add `/said` as a whole instead
    // of appending to it.
    runner._exe(({ game }) => Object.assign(game, { said: [] }));
    runner.on('patch', heard);
    runner._exe((step) => {
      step.game.said?.push('x');
      write(0, { secret: 'new' })(step);
    });
    const append = { op: 'add', path: '/said/-', value: 'x' };
    const secret = { op: 'replace', path: '/users/0/secret', value: 'new' };
    // The first argument is the observer's patch, the second holds one for each player id. Bob's
    // secret is null before and after, so his patch has nothing about it.
    expect(heard).toHaveBeenCalledWith(
      { game: [append] },
      { ann: { game: [append, secret] }, bob: { game: [append] } },
    );

    const open = playing({ parser: undefined }).runner.on('patch', heard);
    open._exe(() => {});
    // A step that changes nothing still emits a patch, with an empty list and no second argument.
    expect(heard.mock.lastCall).toEqual([{ game: [] }]);
    expect(open.toJSON('bob').users[0]?.secret).toBe('mine');
  });
});

describe('answers', () => {
  // The ask offers a, b and b. "contain" takes one offered value; "list" takes a list and counts
  // repeats, so b may come twice but a only once. `auto` is 1 where the default had to stand in
  // for a refused answer.
  test.each<{ name: string; command?: Partial<Command<Toy>>; turn: unknown; said?: unknown[]; auto?: number }>([
    { name: 'an offered value', turn: ['say', 'b'], said: ['b'] },
    { name: 'a value not offered', turn: ['say', 'z'], said: ['a'], auto: 1 },
    { name: 'a list for one value', turn: ['say', ['a']], said: ['a'], auto: 1 },
    { name: 'a wrong value without a default', command: { default: undefined }, turn: ['say', 'z'] },
    { name: 'an item twice, offered twice', command: { check: 'list' }, turn: ['say', ['b', 'b']], said: [['b', 'b']] },
    {
      name: 'an item twice, offered once',
      command: { check: 'list' },
      turn: ['say', ['a', 'a']],
      said: ['a'],
      auto: 1,
    },
    { name: 'a command that was not asked', turn: ['shout', 'a'] },
    { name: 'an inherited name', turn: ['constructor', 'a'] },
    { name: 'a bare text', turn: 'say' },
    { name: 'null', turn: null },
  ])('$name', ({ command, turn, said, auto = 0 }) => {
    // `shout` is a working command here, so only the lack of an ask for it can stop it.
    const { runner, ann } = playing({ command: { say: { ...say, ...command }, shout: say } });
    runner.turn({ id: 'ann', command: turn });
    expect(runner.Game_obj.said).toEqual(said);
    // A dropped answer counts nothing and leaves the player waiting; a default ends the wait and
    // is counted in `turns_out`.
    expect(ann?.options).toMatchObject({ turns_out: auto, waiting: !said });
  });

  test('within the answer delay a second answer is dropped, and the first cannot be tampered with', () => {
    const { runner } = playing({ command: { say: { ...say, check: 'list' } } });
    runner._exe(write(1, { ask: ['say', ['a', 'b']] }));
    const answer = ['a'];
    // Seat 1 has only just been asked, so this answer is held until its delay is over.
    runner.turn({ i: 1, command: ['say', answer] });
    runner.turn({ i: 1, command: ['say', ['b']] });
    // The caller still has the array it sent, so the held answer must be a copy.
    answer.push('z');
    wait(200);
    expect(runner.Game_obj.said).toEqual([['a']]);
  });

  test('any of several asks may be answered, the first automatically, and a command can keep them', () => {
    const asks: SeatRecord['ask'] = [
      ['say', ['a']],
      ['peek', ['p']],
    ];
    const peek: Command<Toy> = { check: 'contain', fn: write(0, { ask: true }) };
    const { runner, log } = playing({ start: write(0, { ask: asks }), command: { say, peek } });
    runner.turn({ i: 0, command: ['peek', 'p'] });
    // The command wrote `true`, yet the seat shows the original list of asks again.
    expect(runner.Game_obj.users[0]?.ask).toEqual(asks);
    // Nobody answers any more, so the time runs out and the first ask, `say`, gets its default,
    // "a".
    vi.runAllTimers();
    expect(runner.Game_obj.said).toEqual(['a']);
    expect(log).toEqual(['patch', 'user:update', 'patch']);
  });

  test("a computer player gives its command's own answer", () => {
    // The default would give "a", so a "b" can only come from `ai`.
    const { runner } = playing({ command: { say: { ...say, ai: () => 'b' } } }, true);
    wait(300);
    expect(runner.Game_obj.said).toEqual(['b']);
  });
});

describe('rounds', () => {
  test('the end books the score, drops asks and pending steps, and a listener may start again', () => {
    const { runner, log } = playing();
    // A round is already running, so this call has no effect: the log below has a single
    // "start_prepare", caused by the "end" listener.
    runner.start();
    runner.on('end', () => runner.start());
    // Due in one second, but the round ends before that.
    runner._exe(({ game, control }) => Object.assign(game, { said: ['late'] }) && Object.assign(control, { delay: 1 }));
    runner._exe(({ control }) => Object.assign(control, { end: true }));
    expect(log).toEqual(['patch', 'patch', 'end', 'start_prepare']);
    expect(runner.toJSON().users[0]).toMatchObject({ _points: 3, _playing: false });
    expect(runner.toJSON().users[0]).not.toHaveProperty('ask');
    expect(runner.turn({ i: 0, command: ['say', 'a'] })).toBe(false);
    // Long enough for the pending step to have come due and for the second round to begin. `said`
    // is still undefined, so the step was dropped.
    wait(2000);
    expect([runner.Game_obj.said, runner.users[0]?.options.rounds]).toEqual([undefined, 2]);
  });

  test('a runner destroyed in the middle of a commit leaves no timer', () => {
    const { runner } = playing({}, true);
    runner.on('patch', () => runner.destroy());
    // The callback would ask seat 1, and the computer player on seat 0 still owes an answer. Both
    // could leave a timer behind when the listener destroys the runner during the commit.
    runner._exe(({ control }) => Object.assign(control, { callback: write(1, { ask: ['say', ['a']] }) }));
    wait(0);
    // Starting a destroyed runner must not set a timer either.
    runner.start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
