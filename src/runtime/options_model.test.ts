/*
 * Checks what an options model announces, in which order, and what it stores. `Box` writes its
 * bindings to the shared `log`, and `watched` adds its events, so one list shows how events and
 * bindings interleave. Each test that reads the log empties it first, directly or through
 * `watched`.
 */
import { expect, test } from 'vitest';
import { type Bindings, OptionsModel, type PreProcessors } from './index.ts';

interface BoxOptions {
  x: number;
  y: number | null;
  size?: number;
  game?: { users?: number[]; board?: { pules?: number[]; trick?: number } };
}

let log: string[] = [];

class Box extends OptionsModel<BoxOptions, { opened: [by: string] }> {
  static override options_default = { x: 0, y: null };
  static override options_pre: PreProcessors<Box> = {
    size: [
      (size = 0) => size + 1,
      function (size = 0) {
        // Needs `this`, so it is no arrow function. Steps run in order: with x at 10, a size of 2
        // becomes 3 and then 30.
        return size * this.options.x;
      },
    ],
  };
  static override options_bind: Bindings<Box> = {
    'x,y': (previous) => log.push(`x,y ${JSON.stringify(previous)}`),
    'game.users': () => log.push('game.users'),
  };
}

/** A box whose events are logged beside its bindings. */
function watched(options: Partial<BoxOptions> = {}): Box {
  const box = new Box(options);
  // Listening also registers the dotted paths. `game.users` is already known from the class
  // binding, so it is announced before `game.board.pules` despite the order here.
  for (const event of ['set:x', 'set:y', 'set:game', 'set:game.board.pules', 'set:game.users', 'set'] as const) {
    box.on(event, () => log.push(event));
  }
  // Construction has already run the bindings, and those entries must not count.
  log = [];
  return box;
}

test('construction runs the hook, then own bindings, then class bindings, and emits nothing', () => {
  log = [];
  new Box({
    options_bind: [{ y: () => log.push('own y') }, { size: () => log.push('no value, no run') }],
    onBefore(this: Box) {
      log.push(`before ${JSON.stringify(this.options)}`);
      this.on('set', () => log.push('set'));
    },
  });
  // The previous values of x and y are undefined, which JSON leaves out, hence "{}".
  expect(log).toEqual(['before {}', 'own y', 'x,y {}']);
});

test.each<{ name: string; values: Partial<BoxOptions>; flags?: object; heard: string[] }>([
  { name: 'equal values', values: { x: 0, game: { users: [1] } }, heard: [] },
  { name: 'two keys of one binding', values: { y: 2, x: 1 }, heard: ['set:y', 'set:x', 'set', 'x,y {"y":null,"x":0}'] },
  { name: 'a silent change', values: { x: 1 }, flags: { silent: true }, heard: ['x,y {"x":0}'] },
  {
    name: 'a change beside the paths',
    values: { game: { users: [1], board: { trick: 1 } } },
    heard: ['set:game', 'set'],
  },
  {
    name: 'members added and removed',
    values: { game: { board: { pules: [] } } },
    heard: ['set:game', 'set:game.users', 'set:game.board.pules', 'set', 'game.users'],
  },
  {
    name: 'forced equal values',
    values: { game: { users: [1] } },
    flags: { force: true },
    heard: ['set:game', 'set:game.users', 'set:game.board.pules', 'set', 'game.users'],
  },
])('set with $name', ({ values, flags, heard }) => {
  // The starting size is stored as 0: one is added, then the sum is multiplied by an x of 0.
  const results = watched({ game: { users: [1] }, size: 0 }).set(values, flags);
  expect(log).toEqual(heard);
  // A change that no binding waits for gives an empty list, so undefined means that nothing
  // changed.
  expect(results === undefined).toBe(heard.length === 0);
});

test('values are copied, and pass through pre-processors that see the keys before them', () => {
  const game = { users: [1] };
  const box = new Box();
  // x comes before size, so the second pre-processor multiplies by the new 10, not by the default
  // 0.
  box.set({ x: 10, size: 2, game });
  game.users.push(2);
  expect(box.options).toEqual({ x: 10, y: null, size: 30, game: { users: [1] } });
});

test('a set inside a listener runs whole before the outer one goes on', () => {
  const box = watched();
  // The inner set finishes its events and bindings while the outer one has still to emit "set" and
  // run its own.
  box.once('set:x', () => box.set({ y: 5 }));
  box.set({ x: 1 });
  expect(log).toEqual(['set:x', 'set:y', 'set', 'x,y {"y":null}', 'set', 'x,y {"x":0}']);
});

test('a one-time listener registers its path', () => {
  const box = watched();
  box.once('set:game.board.trick', () => log.push('trick'));
  box.set({ game: { board: { trick: 1 } } });
  expect(log).toContain('trick');
});

test('a model destroyed by a listener runs no binding, says so once, and stays dead', () => {
  const box = watched();
  box.on('destroy', () => log.push(`destroy at x ${box.options.x}`));
  // The second listener calls `destroy` from within itself; the flag set at its start keeps this
  // from recursing. Options are emptied only after the event, so the log can still read x as 1.
  box.on('set:x', () => box.destroy()).on('destroy', () => box.destroy());
  box.set({ x: 1 });
  box.destroy();
  box.on('set', () => log.push('revived'));
  box.set({ x: 2 });
  expect(log).toEqual(['set:x', 'destroy at x 1']);
  expect(box.options).toEqual({});
});

test('the compiler refuses unknown options and events and wrong values', () => {
  const box = new Box();
  // @ts-expect-error
  box.set({ x: 'one' });
  // @ts-expect-error
  box.on('set:z', () => {});
  // @ts-expect-error
  box.emit('opened', 1);
});
