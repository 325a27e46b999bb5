/*
 * Checks which seat events a store emits when its copy of the game changes, and in which order.
 * The table sets one seating before its listeners are attached and a second one after, so the log
 * holds just the difference. Two further tests cover a listener that interferes midway and a local
 * store that plays a real round on fake timers.
 */
import { expect, test, vi } from 'vitest';
import { type PublicSeat, Store, StoreLocal } from './index.ts';

function seat(_id: string, _i: number, more: Partial<PublicSeat> = {}): PublicSeat {
  return { _id, _i, _points: 0, _playing: false, _waiting: false, _messages: [], ...more };
}

const [ann, me] = [seat('ann', 0), seat('me', 1)];
const asked = seat('me', 1, { ask: ['say', ['a']] });

// The expected order is seats by index, then departures, then the local user's ask.
test.each<{ name: string; from: (PublicSeat | null)[]; to: (PublicSeat | null)[]; heard: string[] }>([
  { name: 'first seats', from: [], to: [ann, me], heard: ['add ann 0', 'add me 1'] },
  {
    name: 'a change elsewhere repeats a pending ask',
    from: [ann, asked],
    to: [seat('ann', 0, { _points: 1 }), asked],
    heard: ['update ann 0', 'update me 1', 'ask say,a'],
  },
  { name: 'an ask withdrawn', from: [null, asked], to: [null, me], heard: ['update me 1', 'ask undefined'] },
  { name: 'everyone leaves', from: [ann, me], to: [null, null], heard: ['remove ann 0', 'remove me 1', 'ask null'] },
  {
    name: 'a seat changes hands',
    from: [ann, me],
    to: [seat('bob', 0), me],
    heard: ['add bob 0', 'update me 1', 'remove ann 0'],
  },
  {
    name: 'a player changes seats',
    from: [ann, me, null],
    to: [null, me, seat('ann', 2)],
    heard: ['update me 1', 'add ann 2', 'remove ann 0'],
  },
])('$name', ({ from, to, heard }) => {
  const store = new Store({ user: { _id: 'me' } });
  store.set({ game: { users: from } });
  const log: string[] = [];
  store.on('set', () => log.push('set'));
  for (const what of ['add', 'update', 'remove'] as const) {
    store.on(`user_${what}`, ({ _id, _i }) => log.push(`${what} ${_id} ${_i}`));
  }
  // The template turns `['say', ['a']]` into `say,a`; `undefined` means that the user sits without
  // an ask, `null` that he has no seat.
  store.on('user_hero_ask', (ask) => log.push(`ask ${ask}`));
  store.set({ game: { users: to } });
  expect(log).toEqual(['set', ...heard]);
});

test('a listener that disconnects is not followed by seats that are already gone', () => {
  const store = new Store({ user: { _id: 'me' } });
  const added: unknown[] = [];
  // The recorder is registered first, so it notes ann before the disconnect empties the seats; me
  // must not follow.
  store.on('user_add', ({ _id }) => added.push(_id)).once('user_add', () => store.disconnect());
  store.set({ game: { users: [ann, me] } });
  expect(added).toEqual(['ann']);
});

test('where the rules keep no secrets, a local store tells its seats from the view that everyone gets', () => {
  vi.useFakeTimers();
  // Without a `parser` the patch carries the observer's view alone. The user has the last of two
  // seats, index 1, where the start step books 5 points.
  const store = new StoreLocal({
    Game: { command: {}, end() {}, start: ({ game }) => Object.assign(game.users[1] ?? {}, { points_change: 5 }) },
  });
  const update = vi.fn();
  store.on('user_update', update).start();
  vi.runAllTimers();
  expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'user', _i: 1, _hero_i: 1, _points: 5 }));
});
