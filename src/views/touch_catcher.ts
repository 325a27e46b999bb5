import type { GameObjects } from 'phaser';
import type { BaseScene } from './base_scene.ts';

/** An unseen rectangle of the canvas's size, for the touches that miss what lies above it. */
export function touch_catcher(scene: BaseScene, on_touch: () => void): GameObjects.Rectangle {
  const catcher = scene.add.rectangle(0, 0, scene.width_full, scene.height_full);
  const cover = () => catcher.setSize(scene.width_full, scene.height_full);
  scene.scale.on('resize', cover);
  catcher.once('destroy', () => scene.scale.off('resize', cover));
  return catcher.setInteractive().on('pointerdown', on_touch);
}
