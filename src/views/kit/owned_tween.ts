import type { GameObjects, Tweens, Types } from 'phaser';

/** A tween that ends with its owner, which is also its target unless another is given. */
export function owned_tween(
  owner: GameObjects.GameObject,
  config: Partial<Types.Tweens.TweenBuilderConfig>,
): Tweens.Tween {
  const tween = owner.scene.tweens.add({ targets: owner, ...config });
  const end = () => end_tween(tween);
  const release = () => owner.off('destroy', end);
  owner.once('destroy', end);
  return tween.once('complete', release).once('stop', release);
}

/** Stops a tween where it is and frees it. One that is already over is left alone. */
export function end_tween(tween: Tweens.Tween | undefined): void {
  tween?.stop().remove().destroy();
}
