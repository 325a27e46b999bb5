/*
 * Draws a name over a coloured plate picture, sized from the width alone. The class's template and
 * palette give the pictures, `_build` lays out picture and text, and the bindings then change the
 * text or swap the picture when an option changes.
 */
import type { GameObjects } from 'phaser';
import { svg_text } from '../assets/index.ts';
import type { Bindings } from '../runtime/index.ts';
import { FontText } from './font_text.ts';
import { plate_textures } from './plate_textures.ts';
import { scale_to_width } from './scale_to_width.ts';
import { View, type ViewArgs, type ViewOptions } from './view.ts';

/** A plate's height by its width. */
const proportion = 0.3;

export interface PlateOptions extends ViewOptions {
  name: string;
  /** The picture's place in the palette. */
  texture_i: number | null;
  width: number;
  /** For those who stack plates; the drawing follows `width` alone. */
  height: number;
}

/** One line of text on a picture in one of the class's colours. */
export class NamePlate extends View<PlateOptions> {
  static _template = svg_text('plate');
  static _colors = [0x1e253c, 0x6a1c4f, 0x646464, 0x32124f];

  static override options_default: Partial<PlateOptions> = { name: '', texture_i: 0, width: 50 };

  static override options_bind: Bindings<NamePlate> = {
    name() {
      this.$name.setText(this.options.name);
    },
    texture_i() {
      this._paint();
    },
  };

  /**
   * Read through `this`, so a subclass that overrides the template or palette gets its own
   * pictures.
   */
  static get _textures(): string[] {
    return plate_textures(this._template, this._colors);
  }

  static preload(): string[] {
    FontText.preload();
    return this._textures;
  }

  declare ['constructor']: typeof NamePlate;
  declare $back: GameObjects.Image;
  declare $name: FontText;

  constructor(args: ViewArgs<NamePlate>) {
    // `this` does not exist before `super`, so the class's defaults are read from `new.target`.
    // The default width of 50 gives a height of 15, unless the arguments bring their own.
    const { width = 0 } = { ...new.target.options_default, ...args };
    super({ width, height: proportion * width, ...args });
  }

  protected override _build({ width }: PlateOptions): void {
    this.$back = scale_to_width(this.scene.add.image(0, 0, this._texture(0)), width);
    this.$name = new FontText(this.scene, 0, 0, '', { fontHeight: 0.7 * proportion * width });
    this.$container.add([this.$back, this.$name]);
  }

  /**
   * A null index paints the first colour. The scale set in `_build` stays, as the pictures share
   * one template.
   */
  protected _paint(texture_i = this.options.texture_i ?? 0): void {
    this.$back.setTexture(this._texture(texture_i));
  }

  private _texture(texture_i: number): string {
    const texture = this.constructor._textures[texture_i];
    if (!texture) throw new RangeError(`The palette has no colour ${texture_i}`);
    return texture;
  }
}
