import type { GameObjects, Scene } from 'phaser';
import { FontText } from '../font_text.ts';
import type { SeatPart } from './seat_options.ts';

type Ring = SeatPart<'_width' | '_border' | '_marker_size'>;

/** k, where (k, k) lies on the ring's centre line at 45 degrees. */
export function ring_corner({ _width, _border }: Ring): number {
  return 0.5 * _width * (1 - _border) * Math.SQRT1_2;
}

/** A hidden disc with a short text on it. */
export function ring_marker(
  scene: Scene,
  { _width, _marker_size }: Ring,
  color: number,
): [GameObjects.Container, FontText] {
  const disc = scene.add.circle(0, 0, 0.5 * _marker_size * _width, color);
  const text = new FontText(scene, 0, 0, '', { fontHeight: 0.2 * _width });
  return [scene.add.container(0, 0, [disc, text]).setVisible(false), text];
}
