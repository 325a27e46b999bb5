import type { Scene } from 'phaser';

/** Paints a texture the first time its key is asked for. All its users share it for the life of the game. */
export function painted_texture(
  scene: Scene,
  key: string,
  size: { width: number; height: number },
  paint: (context: CanvasRenderingContext2D) => void,
): string {
  if (scene.textures.exists(key)) return key;
  const [width, height] = [Math.max(size.width, 1), Math.max(size.height, 1)];
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  // Painted once and read once, so it is of no use on the graphics card.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error(`The texture "${key}" could not be painted`);
  paint(context);
  // Not the engine's canvas texture, which is uploaded twice and keeps a copy of its pixels.
  scene.textures.create(key, canvas, width, height)?.add('__BASE', 0, 0, 0, width, height);
  return key;
}
