/*
 * Plays many rounds in one page and compares what it holds early and late, so that whatever a
 * round or a menu visit leaves behind shows as a ratio above 1. `measure` joins the heap sizes,
 * the page's listeners and the counts from `count_holdings`, once after 5 rounds and again after
 * 50 more. `play` stops when a round is over, so both readings are taken in the same state of the
 * game.
 */
import type { Events, GameObjects } from 'phaser';
import { type Phone, seed_script } from '../e2e/phone.ts';
import { lay_down, round_is_over, sit_down } from '../e2e/play.ts';
import type { Figure } from './figure.ts';
import { heap_kb } from './heap.ts';

const whole_heap = 'heap in kB';
const data_heap = 'heap without compiled code in kB';
/** The limit is for the game's data. The whole heap also grows by what the browser compiles, and is only reported. */
const heap_limits: Record<string, number | undefined> = { [whole_heap]: undefined, [data_heap]: 1.1 };

/**
 * Runs inside the page, so it can use the page's globals but nothing from this module.
 */
function count_holdings() {
  const game = globalThis.engine;
  const scenes = game?.scene.scenes ?? [];
  // A container keeps its children in `list`, so an object nested at any depth is counted along
  // with those directly in the scene.
  const with_children = (object: GameObjects.GameObject): GameObjects.GameObject[] => [
    object,
    ...('list' in object && Array.isArray(object.list) ? object.list.flatMap(with_children) : []),
  ];
  const objects = scenes.flatMap((scene) => scene.children.list.flatMap(with_children));
  const emitters: (Pick<Events.EventEmitter, 'eventNames' | 'listenerCount'> | undefined)[] = [
    ...[game?.events, game?.scale, game?.textures, game?.renderer, game?.input.events, game?.store],
    ...scenes.flatMap((scene) => [scene.events, scene.input, scene.load]),
    ...objects,
  ];
  return {
    textures: game?.textures.getTextureKeys().length ?? 0,
    'engine objects': objects.length,
    tweens: scenes.flatMap((scene) => scene.tweens.getTweens()).length,
    listeners: emitters
      .flatMap((emitter) => emitter?.eventNames().map((name) => emitter.listenerCount(name)) ?? [])
      .reduce((a, b) => a + b),
  };
}

/** Plays rounds of "Take", some of them after a visit to the menu, and stops at the end of the last. */
async function play(phone: Phone, rounds: number, menu_visits: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    const over = round_is_over(await phone.look());
    // Spreads the visits evenly: with 50 rounds and 20 visits, `round * 20 % 50` is below 20 for
    // rounds 0, 3, 5, 8, 10 and so on, 20 in all. After `sit_down` a fresh deal is waiting, so
    // round 0 of the first call taps neither button.
    if (over && (round * menu_visits) % rounds < menu_visits) {
      await phone.tap('Menu');
      // The same avatars at every table, since a hat is one object more; then new deals.
      await phone.page.evaluate(seed_script(0));
      await phone.tap('Start');
      await phone.until(({ scene }) => scene === 'game');
      await phone.page.evaluate(seed_script(round + 1));
    } else if (over) {
      await phone.tap('Play again');
    }
    await phone.look(5000);
    await phone.tap('Take');
    await lay_down(phone);
    // The screen is read anew after each card, because the playable cards change from trick to
    // trick.
    for (let screen = await phone.look(5000); !round_is_over(screen); screen = await phone.look(5000)) {
      await phone.tap(screen.hand.find(({ playable }) => playable));
    }
  }
}

export async function growth(phone: Phone): Promise<Figure[]> {
  const devtools = await phone.page.context().newCDPSession(phone.page);
  const measure = async () => {
    // Half a minute passes first, so that what a finished round keeps running for a short while is
    // not counted.
    await phone.look(30_000);
    await phone.settle();
    const heap = await heap_kb(devtools);
    const { jsEventListeners } = await devtools.send('Memory.getDOMCounters');
    const counts = await phone.page.evaluate(count_holdings);
    return new Map(
      Object.entries({
        ...counts,
        'page listeners': jsEventListeners,
        [whole_heap]: heap.all,
        [data_heap]: heap.data,
      }),
    );
  };

  await sit_down(phone);
  await play(phone, 5, 3);
  // Whatever the first rounds create once and then keep is already in this reading, and so does
  // not count as growth.
  const early = await measure();
  await play(phone, 50, 20);
  // The check with `in` keeps apart a limit that is present but undefined, which means only
  // reported, and a name without an entry, which gets 1. Such a count may not grow at all: 40
  // after 40 reaches the goal, 41 after 40 misses it.
  return [...(await measure())].map(([name, late]) => ({
    name: `${name} after 50 more rounds and 20 menus`,
    measured: String(late),
    against: `${early.get(name)} after 5 rounds`,
    ratio: late / (early.get(name) ?? Number.NaN),
    limit: name in heap_limits ? heap_limits[name] : 1,
  }));
}
