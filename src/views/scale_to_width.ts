/*
 * Scales an image evenly, from its unscaled width, to the width asked.
 */
import type { GameObjects } from 'phaser';

export function scale_to_width(image: GameObjects.Image, width: number): GameObjects.Image {
  return image.setScale(width / image.width);
}
