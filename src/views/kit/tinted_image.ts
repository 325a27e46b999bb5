import { type GameObjects, type Scene, WEBGL } from 'phaser';
import { css_color } from './css_color.ts';
import { painted_texture } from './painted_texture.ts';

/** An image multiplied by a colour. The canvas renderer ignores tints, so it gets a tinted copy of the picture. */
export function tinted_image(scene: Scene, key: string, tint: number): GameObjects.Image {
  if (scene.renderer.type === WEBGL) return scene.add.image(0, 0, key).setTint(tint);

  const picture = scene.textures.get(key).getSourceImage();
  if (!(picture instanceof HTMLImageElement)) throw new TypeError(`The texture "${key}" is no loaded picture`);
  const tinted = painted_texture(scene, `${key} tinted ${tint}`, picture, (context) => {
    context.drawImage(picture, 0, 0);
    context.globalCompositeOperation = 'multiply';
    context.fillStyle = css_color(tint);
    context.fillRect(0, 0, picture.width, picture.height);
    // Multiplying has made everything opaque: take the picture's alpha back.
    context.globalCompositeOperation = 'destination-in';
    context.drawImage(picture, 0, 0);
  });
  return scene.add.image(0, 0, tinted);
}
