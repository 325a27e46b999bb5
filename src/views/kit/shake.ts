import type { GameObjects, Tweens } from 'phaser';
import { end_tween, owned_tween } from './owned_tween.ts';

const duration_ms = 500;
const magnitude_px = 10;

/** Shakes a container about its place, ever more gently. */
export class Shake {
  readonly #target: GameObjects.Container;
  readonly #place = { x: 0, y: 0 };
  /** Where the shake last put the target. If it is elsewhere, its owner has given it a new place. */
  readonly #shaken = { x: Number.NaN, y: Number.NaN };
  #tween?: Tweens.Tween;

  constructor(target: GameObjects.Container) {
    this.#target = target;
  }

  start(): void {
    end_tween(this.#tween);
    const force = { reach: magnitude_px };
    this.#tween = owned_tween(this.#target, {
      targets: force,
      reach: 0,
      duration: duration_ms,
      onUpdate: () => this.#jolt(force.reach),
      onComplete: () => this.#jolt(0),
    });
  }

  #jolt(reach: number): void {
    for (const axis of ['x', 'y'] as const) {
      if (this.#target[axis] !== this.#shaken[axis]) this.#place[axis] = this.#target[axis];
      this.#shaken[axis] = this.#place[axis] + reach * (2 * Math.random() - 1);
      this.#target[axis] = this.#shaken[axis];
    }
  }
}
