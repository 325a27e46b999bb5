import type { Scene } from 'phaser';

/** Paints a texture the first time its key is asked for. All its users share it for the life of the game. */
export function painted_texture(
  scene: Scene,
  key: string,
  size: { width: number; height: number },
  paint: (context: CanvasRenderingContext2D) => void,
): string {
  if (scene.textures.exists(key)) return key;
  const texture = scene.textures.createCanvas(key, Math.max(size.width, 1), Math.max(size.height, 1));
  if (!texture) throw new Error(`The texture "${key}" could not be made`);
  paint(texture.context);
  texture.refresh();
  return key;
}
