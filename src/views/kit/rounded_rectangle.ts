/*
 * Paints a rounded rectangle into a texture under a key built from its measurements and colours,
 * then returns an image of that texture at the asked size.
 */
import type { GameObjects, Scene } from 'phaser';
import { css_color } from './css_color.ts';
import { painted_texture } from './painted_texture.ts';

interface RoundedRectangle {
  width: number;
  height: number;
  radius: number;
  fill: number;
  stroke: number;
  stroke_width: number;
  /** Texture pixels to a game pixel. */
  resolution?: number;
}

/** A centred image of the shape. Equal shapes share one texture. */
export function rounded_rectangle(scene: Scene, shape: RoundedRectangle): GameObjects.Image {
  const { width, height, radius, fill, stroke, stroke_width, resolution = 1 } = shape;
  const key = `rounded rectangle ${[width, height, radius, fill, stroke, stroke_width, resolution]}`;
  const size = { width: Math.ceil(width * resolution), height: Math.ceil(height * resolution) };
  painted_texture(scene, key, size, (context) => {
    // Whole pixels may exceed the exact size: a width of 50.5 gets 51 pixels, so the drawing is
    // stretched by 51 / 50.5 to fill them.
    context.scale(size.width / width, size.height / height);
    // A stroke straddles its path, so half its width of inset keeps it inside the texture.
    context.roundRect(stroke_width / 2, stroke_width / 2, width - stroke_width, height - stroke_width, radius);
    context.fillStyle = css_color(fill);
    context.fill();
    context.strokeStyle = css_color(stroke);
    context.lineWidth = stroke_width;
    context.stroke();
  });
  return scene.add.image(0, 0, key).setDisplaySize(width, height);
}
