import type { GameObjects, Scene, Types } from 'phaser';
import { rounded_rectangle } from './rounded_rectangle.ts';

export interface DropDownStyle {
  background: number;
  /** The class of the texts, which are centred on their position. */
  Text: new (
    scene: Scene,
    x: number,
    y: number,
    text: string,
    style: DropDownStyle['text'],
  ) => GameObjects.Text;
  text: Pick<Types.GameObjects.Text.TextStyle, 'fontFamily'> & { fontSize: number; fixedWidth: number };
}

/** Sets a dark field off from a dark page. */
export const outline_color = 0x6f5584;

/** The background of the label and of the list. */
export function field(scene: Scene, { background, text }: DropDownStyle, height: number): GameObjects.Image {
  return rounded_rectangle(scene, {
    width: text.fixedWidth,
    height,
    radius: 0.35 * text.fontSize,
    fill: background,
    stroke: outline_color,
    stroke_width: 0.04 * text.fontSize,
  });
}
