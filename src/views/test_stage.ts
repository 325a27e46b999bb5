import { once } from 'es-toolkit';
import type { GameObjects, Types } from 'phaser';
import { onTestFinished, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { Store } from '../runtime/index.ts';
import { BaseScene, type Preloadable } from './base_scene.ts';
import { ClientGame } from './client_game.ts';
import { page_style } from './page_style.ts';

/** A store with no game behind it: a test sets `game` itself. */
class StageStore extends Store {
  start(): void {}
}

export const next_frame = () => new Promise(requestAnimationFrame);

export async function boot(config: Types.Core.GameConfig = {}): Promise<ClientGame> {
  page_style();
  const game = new ClientGame({ ...config, store: new StageStore({ user: { _id: 'me' } }) });
  while (!game.isRunning) await next_frame();
  return game;
}

const shared_game = once(() => boot());

/** Runs a scene on the real engine until the test ends. Timers and the date stand still until `pass` is called. */
export async function run<S extends BaseScene>(scene: S, game?: ClientGame): Promise<S> {
  const host = game ?? (await shared_game());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  scene.sys.settings.key = 'stage';
  host.scene.add('stage', scene, true);
  onTestFinished(() => {
    host.scene.stop('stage').remove('stage');
    vi.useRealTimers();
  });
  while (!scene.sys.isActive()) await next_frame();
  return scene;
}

/** An empty scene with the pictures of these classes. */
export function stage(classes: Preloadable[] = [], game?: ClientGame): Promise<BaseScene> {
  class Stage extends BaseScene {
    override preload(): void {
      super.preload(classes);
    }
  }
  return run(new Stage(), game);
}

/** Lets time pass for timers and tweens alike. */
export function pass(scene: BaseScene, ms: number): void {
  for (let left = ms; left > 0; left -= 10) {
    vi.advanceTimersByTime(Math.min(left, 10));
    scene.tweens.tick();
  }
}

/** Real input at a point of the design area, which fills the test page. */
export async function touch(x: number, y: number, action: Parameters<typeof commands.pointer>[0] = 'tap') {
  // An object takes touches from the frame after the one that made it.
  await next_frame();
  await commands.pointer(action, x / 1080, y / 1920);
  await next_frame();
}

export function world(object: GameObjects.Components.Transform | undefined): number[] {
  const matrix = object?.getWorldTransformMatrix();
  return rounded(matrix ? [matrix.tx, matrix.ty] : []);
}

export function rounded(numbers: number[]): number[] {
  return numbers.map((number) => Number(number.toFixed(2)) + 0);
}

/** What a scene holds on to. After a view has gone it must be what it was before the view came. */
export function holdings(scene: BaseScene) {
  const listeners = (emitter: Pick<BaseScene['events'], 'eventNames' | 'listenerCount'>) =>
    emitter.eventNames().reduce((sum, name) => sum + emitter.listenerCount(name), 0);
  return {
    objects: scene.children.length,
    tweens: scene.tweens.getTweens().length,
    timers: vi.getTimerCount(),
    listeners: listeners(scene.scale) + listeners(scene.input) + listeners(scene.events),
    // A shape's texture is shared and stays; a text's is its own.
    textures: scene.textures.getTextureKeys().filter((key) => !key.startsWith('rounded')).length,
  };
}
