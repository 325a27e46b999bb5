/*
 * Plays random rounds in each variant and table size and compares them with what the Referee
 * expects. The Referee names the seat and the question, a random and sometimes illegal answer goes
 * to the Runner, and the value that counts is fed back to the Referee. Meanwhile a patch listener
 * checks each commit for lost cards, unbalanced points, wrong client copies and leaked secrets.
 */
import assert from 'node:assert';
import { difference, intersection, range, sample, sum } from 'es-toolkit';
import { expect, onTestFailed, test, vi } from 'vitest';
import { seeded_random } from '../../tools/seeded_random.ts';
import { apply_patch, type PublicView, Runner } from '../runtime/index.ts';
import { type CardGame, Rules } from './index.ts';
import { type Call, Referee, winner_of } from './test_referee.ts';

const rounds = 40;
/**
 * Wrong types, ids just outside 0 to 25, the contract 'd' that cannot be bid, a repeated card and
 * an array-like object.
 */
const junk = [undefined, null, Number.NaN, 'Qc', '3', 'd', -1, 26, [], [[0], [1]], [3, 3], { length: 2 }];

function cards_in(game: CardGame): number[] {
  // A full trick is already among its winner's tricks.
  const trick = game.board?.trick.i === null ? game.board.trick.cards.map(({ card }) => card) : [];
  const held = game.users.flatMap((seat) => [seat?.cards ?? [], seat?.tricks ?? []]);
  return [held, trick, game.board?.cards ?? []].flat(3).toSorted((a, b) => a - b);
}

/**
 * An observer's null matches no index, so each seat then counts as another's. Hidden cards are
 * null and drop out; whatever remains has leaked. The key cards_dealt counts as a leak even in the
 * viewer's own seat.
 */
function secrets_in(view: PublicView<CardGame>, viewer: number | null): unknown[] {
  const others = view.users.filter((_, i) => i !== viewer);
  return [
    ...(view.board?.cards ?? []),
    ...others.flatMap((seat) => [...(seat?.cards ?? []), ...(Array.isArray(seat?.ask) ? seat.ask.slice(1) : [])]),
    ...(JSON.stringify(view).match(/cards_dealt/g) ?? []),
  ].filter((secret) => secret !== null);
}

/**
 * Adds a name to each seat on the client's side. Patches have to leave it in place, so one that
 * replaced a whole seat would fail the comparison.
 */
function marked(view: PublicView<CardGame>): PublicView<CardGame> {
  return { ...view, users: view.users.map((seat) => seat && { ...seat, _name: `seat ${seat._i}` }) };
}

function random_answer([command, offered]: Call['ask']): unknown[] {
  if (Math.random() < 0.02) return ['giveup'];
  if (Math.random() < 0.1) return [sample([command, command, 'card', 'constructor']), sample(junk)];
  if (command === 'card' && Math.random() < 0.1) return [command, sample(range(26))];
  // Two independent picks from ten cards hit the same card one time in ten, which makes the pair
  // illegal.
  if (command === 'takedown') return [command, [sample(offered), sample(offered)]];
  // Passes are frequent enough for all three to pass.
  return [command, command === 'role' && Math.random() < 0.5 ? 'p' : sample(offered)];
}

/** The answer if it is a legal one, else what stands in for it. `held` is the seat's hand afterwards. */
function counted([command, offered]: Call['ask'], answer: unknown, held: unknown[] = []): unknown {
  if (command === 'takedown') {
    // In [5, 5] only one offered card is found, so the pair is illegal. The talon then counts
    // instead, at positions 8 and 9 of the ten cards offered.
    const legal = Array.isArray(answer) && answer.length === 2 && intersection(offered, answer).length === 2;
    return legal ? answer : offered.slice(8);
  }
  if (offered.includes(answer)) return answer;
  // The replacement card is chosen at random, so it is read from what has left the hand.
  return command === 'role' ? 'p' : difference(offered, held)[0];
}

const tables = Rules.options_values.roles.flatMap((roles) =>
  Rules.options_values.users_max.map((seats) => ({ roles, seats })),
);

test.each(tables)('random play in variant $roles at $seats seats keeps every invariant', ({ roles, seats }) => {
  const seed = Number(process.env.SEED ?? Date.now());
  onTestFailed(() => console.error(`Play it again with SEED=${seed}`));
  vi.useFakeTimers();
  // The deals and the answers draw from this one generator, so the seed printed on failure replays
  // both.
  vi.spyOn(Math, 'random').mockImplementation(seeded_random(seed));

  const options = { roles, users_max: seats, user_timeout_time: 0, user_turns_out_limit: Number.POSITIVE_INFINITY };
  const users = range(seats).map((i) => ({ i, id: `player ${i}` }));
  const runner = new Runner<CardGame>({ Game: Rules, autostart: false, options, users });
  const clients = [{ i: null, id: null }, ...users].map((user) => ({ ...user, copy: marked(runner.toJSON(user.id)) }));
  const committed: [CardGame, string][] = [];
  const referee = new Referee(roles, seats);
  const points = () => runner.users.map((user) => user?.options.points ?? 0);
  const asked = () => runner.Game_obj.users.flatMap((seat, i) => (seat?.ask ? [{ i, ask: seat.ask }] : []));
  const deals = new Set<string>();
  let ended = 0;

  runner.on('patch', (observer, by_player_id = {}) => {
    expect(cards_in(runner.Game_obj)).toEqual(range(26));
    expect(sum(points())).toBe(0);
    const trick = runner.Game_obj.board?.trick;
    if (trick?.cards.length === 3) expect([trick.i, asked()]).toEqual([winner_of(trick.cards), []]);
    // The state is kept by reference beside its text, so the last loop can detect a later step
    // that changed a committed state in place.
    committed.push([runner.Game_obj, JSON.stringify(runner.Game_obj)]);
    for (const client of clients) {
      const view = runner.toJSON(client.id);
      // A player without a patch of his own gets the observer's.
      client.copy = apply_patch(client.copy, (by_player_id[client.id ?? ''] ?? observer).game);
      assert.deepStrictEqual(client.copy, marked(view));
      assert.deepStrictEqual(secrets_in(view, client.i), []);
    }
  });
  runner.on('end', () => ended++);

  for (const round of range(rounds)) {
    runner.start();
    vi.runAllTimers();
    const hands = runner.Game_obj.users.map((seat) => seat?.cards ?? []);
    deals.add(hands.flat().join());
    const course = referee.round(hands, runner.Game_obj.board?.cards ?? []);
    for (let call = course.next(); !call.done; ) {
      // Exactly one seat is asked, and the count of ended rounds shows that this one is still
      // running.
      expect([asked(), ended]).toEqual([[call.value], round]);
      expect(runner.Game_obj).toMatchObject(referee.state);
      const { i, ask } = call.value;
      const [command, answer] = random_answer(ask);
      runner.turn({ i, command: [command, answer] });
      vi.runAllTimers();
      if (command === 'giveup' && ['t', 'b'].includes(referee.seats[i]?.role ?? '')) break;
      // Any other command is dropped, and the call stands.
      if (command === ask[0]) call = course.next(counted(ask, answer, runner.Game_obj.users[i]?.cards));
    }
    referee.settle();
    expect([asked(), ended, points()]).toEqual([[], round + 1, referee.seats.map((seat) => seat.points)]);
    expect(runner.Game_obj).toMatchObject(referee.state);
  }
  expect(deals.size).toBe(rounds);
  for (const [state, as_committed] of committed) expect(JSON.stringify(state)).toBe(as_committed);
});
