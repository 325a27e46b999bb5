/*
 * Runs a small table scene in the engine and drives it through its store: each call of `seat` sets
 * a new game state, the store turns that into events, and the scene's handlers create, update or
 * remove views. The tests then look at the views, at what they were offered, and at what a stopped
 * scene still holds.
 */
import { expect, test, vi } from 'vitest';
import type { PublicSeat } from '../runtime/index.ts';
import { GameSceneBase, Hand, Messages, SeatView } from './index.ts';
import { holdings, next_frame, run } from './test_stage.ts';

class Talker extends SeatView {
  static override Messages = Messages;
  static override options_default = { ...SeatView.options_default, _messages: [] };
}

class Table extends GameSceneBase {
  static override User = Talker;
  static override Cards = Hand;
  /**
   * Both names lead to one and the same Hand, so clearing one command and offering the next show
   * up on a single view.
   */
  static override command = { 'drop,play': Hand };
  declare _command: { drop: Hand; play: Hand };

  seat(...seats: Partial<PublicSeat>[]): void {
    const player = { _points: 0, _playing: true, _waiting: false, _messages: [] };
    this.game.store.set({ game: { users: seats.map((seat, _i) => ({ _id: 'me', _i, ...player, ...seat })) } });
  }
}

test('when a seat changes hands the old view goes and the new one stays', async () => {
  const table = await run(new Table());
  table.seat({ _id: 'ann' });
  const old = table._users.get(0);
  table.seat({ _id: 'bob' });
  table.seat({ _id: 'bob', _points: 4 });
  expect(old?.$container.active).toBe(false);
  expect(table._users.get(0)?.options).toMatchObject({ _id: 'bob', _points: 4, _total: 1 });
});

test('an ask reaches its view, which answers under the latest command; an ask without a view only clears', async () => {
  const table = await run(new Table());
  const hand = table._command.play;
  const offers: unknown[] = [];
  const turn = vi.fn();
  hand.on('set:choose', ({ choose }) => offers.push(choose));
  table.game.store.once('turn', turn);

  table.seat({ ask: ['drop', [1]] });
  table.seat({ ask: ['play', [2]] });
  hand.emit('turn', 2);
  table.seat({ ask: ['constructor', [3]] });
  table.seat({ ask: [['play', [4]]] });
  // The ask for "play" first clears "drop", hence [] before [2]. "constructor" is no own key of
  // the command table, so it only clears. The nested ask adds nothing, because no command is
  // pending by then.
  expect(offers).toEqual([[1], [], [2], []]);
  expect(turn).toHaveBeenCalledWith(['play', 2]);
});

test('a scene stopped in the middle of everything leaves nothing behind', async () => {
  const table = await run(new Table());
  const stop = () => table.game.scene.stop('stage');
  stop();
  // Counted after a first stop, so that what the engine keeps for any stopped scene is not taken
  // for a leftover.
  const before = holdings(table);
  table.game.scene.start('stage');
  while (!table.sys.isActive()) await next_frame();

  table._command.drop.set({ cards: [1, 2], select: 2 });
  table.seat({ _timeout: 5, ask: ['drop', [1, 2]] });
  table._users.get(0)?.messages('Hello');
  table._command.drop.set({ selected_cards: [1, 2] });
  table._command.drop.shake();
  expect(holdings(table)).toMatchObject({ tweens: 5, timers: 4 });
  stop();
  expect(holdings(table)).toEqual(before);
  // Views leave the map only through `user_remove`, so the shutdown has to disconnect the store
  // before it takes the handlers off.
  expect([table._users.size, table.game.store.listenerCount('user_add')]).toEqual([0, 0]);
});
