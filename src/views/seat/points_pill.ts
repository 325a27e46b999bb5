import type { GameObjects, Scene } from 'phaser';
import { FontText } from '../font_text.ts';
import { seat_colors } from './seat_colors.ts';

/** A pill that is as wide as its number needs, and the function that shows a number on it. */
export function points_pill(
  scene: Scene,
  height: number,
  margin: number,
): [GameObjects.Container, (points: number | null) => void] {
  const $shape = scene.add.graphics();
  const $text = new FontText(scene, 0, 0, '', { fontHeight: 0.7 * height });
  const draw = () => {
    // Never narrower than its two round ends, which would cross.
    const width = Math.max($text.width + margin, height);
    $shape
      .clear()
      .fillStyle(seat_colors.color_points)
      .fillRoundedRect(-width / 2, -height / 2, width, height, height / 2);
  };
  $text.on('redraw', draw);
  const show = (points: number | null) => {
    $text.setText(String(points ?? ''));
    draw();
  };
  return [scene.add.container(0, 0, [$shape, $text]), show];
}
