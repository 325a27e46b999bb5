import type { GameObjects, Input } from 'phaser';
import type { Bindings } from '../../runtime/index.ts';
import { Shake } from '../kit/shake.ts';
import type { ViewArgs } from '../view.ts';
import { Card, type CardOptions } from './card.ts';

const hover_scale = 1.2;
const dim_color = 0x999999ff;
const dim_alpha = 0.6;
/** How far a selected card rises, as a fraction of the scene's height. */
const lift = 0.3;
const fan_degrees = 40;

interface HandCardOptions extends CardOptions {
  /** The hand is offering a choice. */
  choosing: boolean;
  /** This card is among those offered. */
  enabled?: boolean;
  selected: boolean;
  selected_i?: number;
  over: boolean;
  selected_scale: number;
  /** The card's place in the row, to which it returns. */
  _x_default?: number | null;
  _y_default?: number | null;
}

/** A card that can be offered, selected and shaken. */
export class HandCard extends Card {
  static override options_default: Partial<HandCardOptions> = {
    ...Card.options_default,
    choosing: false,
    selected: false,
    over: false,
    selected_scale: 0.75,
  };

  static override options_bind: Bindings<HandCard> = {
    ...Card.options_bind,
    'selected,selected_i'() {
      if (this.options.selected) this._lift();
      else this._rest();
    },
    over() {
      const { over, selected_scale } = this.options;
      this.$container.setScale((over ? hover_scale : 1) * (this._lifted ? selected_scale : 1));
    },
    choosing() {
      if (!this.options.choosing) this._rest();
    },
    'choosing,enabled'() {
      this._dim();
    },
    enabled() {
      if (!this.options.enabled) this._rest();
      this._listen();
    },
  };

  declare options: HandCardOptions;
  declare event_types: { select: []; unselect: [] };
  /** Made after the card is drawn, and so after the first bindings. */
  readonly $front?: GameObjects.Image;
  /** Not the same as `selected`: a selected card lies in the row while no choice is offered. */
  declare private _lifted?: boolean;
  private readonly _shake = new Shake(this.$container);

  constructor(args: ViewArgs<HandCard>) {
    super(args);
    this.$front = this._sheet(dim_color);
    this.$container
      .add(this.$front)
      .on('pointerover', () => this.set({ over: true }))
      .on('pointerout', () => this.set({ over: false }))
      .on('pointerdown', () => this.options.selected && this.emit('unselect'))
      // A touch that the phone took away, for a swipe from the edge, is no choice.
      .on(
        'pointerup',
        ({ wasCanceled }: Input.Pointer) => !wasCanceled && !this.options.selected && this.emit('select'),
      );
    this._dim();
    this._listen();
  }

  shake(): void {
    if (this.options.enabled) this._shake.start();
  }

  override position(): void {
    super.position();
    const { _x, _y, _y_default } = this.options;
    // A lifted card learns its new place in the row, and stays lifted.
    this.set({ _x_default: _x, _y_default: this._lifted ? _y_default : _y });
    if (this._lifted) this._lift();
  }

  private _lift(): void {
    const { width, selected_scale, selected_i = 0, _y_default } = this.options;
    const side = selected_i - 0.5;
    this._lifted = true;
    this.set({ _x: selected_scale * width * side, _y: (_y_default ?? 0) - lift * this.scene.height });
    this.$container.setScale(selected_scale).setAngle(fan_degrees * side);
  }

  private _rest(): void {
    this._lifted = false;
    this.set({ over: false, _x: this.options._x_default, _y: this.options._y_default });
    this.$container.setScale(1).setAngle(0);
  }

  private _dim(): void {
    this.$front?.setAlpha(this.options.choosing && !this.options.enabled ? dim_alpha : 0);
  }

  private _listen(): void {
    // The touch area is the container's size, which it has only once the card is drawn.
    if (this.options.enabled && this.$front) this.$container.setInteractive({ useHandCursor: true });
    else this.$container.disableInteractive(true);
  }
}
