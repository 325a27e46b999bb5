/*
 * Adds pressing to a name plate: the `active` option decides both the colour and whether the image
 * takes input, and a press on the image is passed on as the button's own event.
 */
import { svg_text } from '../assets/index.ts';
import type { Bindings } from '../runtime/index.ts';
import { NamePlate, type PlateOptions } from './name_plate.ts';
import type { ViewArgs } from './view.ts';

const colors = [0x331948, 0x3b1948];
const color_disabled = 0x646464;

interface ButtonOptions extends PlateOptions {
  /** The button can be pressed. */
  active: boolean;
}

/** A plate that can be pressed, and is grey while it cannot. */
export class Button extends NamePlate {
  static override _template = svg_text('button');
  /**
   * Grey has to stay last, since `_paint` finds it by position; further colours go before it.
   */
  static override _colors = [...colors, color_disabled];

  static override options_default: Partial<ButtonOptions> = { ...NamePlate.options_default, active: true };

  static override options_bind: Bindings<Button> = {
    ...NamePlate.options_bind,
    active() {
      this._paint();
      if (this.options.active) this.$back.setInteractive({ useHandCursor: true });
      else this.$back.disableInteractive(true);
    },
  };

  declare options: ButtonOptions;
  declare event_types: { pointerdown: [] };

  constructor(args: ViewArgs<Button>) {
    super(args);
    this.$back.on('pointerdown', () => this.emit('pointerdown'));
  }

  protected override _paint(): void {
    // `undefined` leaves the choice of colour to the plate; the grey index overrides it, whatever
    // `texture_i` says.
    super._paint(this.options.active ? undefined : this.constructor._colors.length - 1);
  }
}
