import type { GameObjects } from 'phaser';
import type { Bindings } from '../../runtime/index.ts';
import { rounded_rectangle } from '../kit/rounded_rectangle.ts';
import { tinted_image } from '../kit/tinted_image.ts';
import { scale_to_width } from '../scale_to_width.ts';
import { View, type ViewArgs, type ViewOptions } from '../view.ts';
import { card_pictures } from './card_pictures.ts';

const outline_color = 0x999999aa;
const back_alpha = 0.3;

/** What a row hands to each of its cards. */
export interface RowLayout {
  /** Give one of the two sizes and the other follows. */
  width: number;
  height: number;
  /** The gap between neighbours, in card widths; an overlap is negative. */
  padding: number;
  /** The width in pixels that the row spans, in place of `padding`. */
  width_fit?: number;
  /** The largest gap that `width_fit` may make. */
  padding_max?: number;
}

export interface CardOptions extends ViewOptions, RowLayout {
  id?: number;
  /** An index into `_deck`; without one the card lies face down. */
  card?: number | null;
  /** The card's place in its row. */
  l: number;
  /** The length of the row; at 0 the card does not place itself. */
  total: number;
}

/** One playing card. It is drawn once: a row replaces cards rather than changing them. */
export class Card extends View<CardOptions> {
  /** Card codes by id: a rank letter, then a suit letter. */
  static _deck: readonly string[] = [...'AKQJT98765432'].flatMap((rank) => [...'schd'].map((suit) => rank + suit));
  static proportion = 1.4;
  static color: Record<string, number> = { c: 0x070808, s: 0x215d2e, h: 0xa21d21, d: 0x9b4a9c };

  static override options_default: Partial<CardOptions> = { width: 0, height: 0, l: 0, total: 0, padding: 0, _y: 0 };

  static override options_bind: Bindings<Card> = {
    'width,height'() {
      const { width, height } = this.options;
      const { proportion } = this.constructor;
      this.set({ width: width || height / proportion, height: height || width * proportion });
    },
    'padding,l,total,width'() {
      this.position();
    },
  };

  static preload(): string[] {
    return [card_pictures.back, ...Object.values(card_pictures.rank), ...Object.values(card_pictures.suit)];
  }

  declare ['constructor']: typeof Card;
  readonly $back: GameObjects.Image;

  constructor(args: ViewArgs<Card>) {
    super(args);
    const { card, width, height } = this.options;
    const code = typeof card === 'number' ? this.constructor._deck[card] : undefined;
    this.$back = this._sheet(0xffffff);
    this.$container.setSize(width, height).add([this.$back, ...(code ? this._face(code) : [this._reverse()])]);
  }

  /** Places the card in a row that is centred on its origin. */
  position(): void {
    const { l, total, width, padding, width_fit, padding_max } = this.options;
    if (total === 0) return;
    const gap = width_fit
      ? Math.min((width_fit - total * width) / ((total - 1) * width), padding_max || Infinity)
      : padding;
    this.set({ _x: total === 1 ? 0 : width * (1 + gap) * (l - (total - 1) / 2) });
  }

  /** The card's shape in one colour. */
  protected _sheet(fill: number): GameObjects.Image {
    const { width, height } = this.options;
    // Drawn finer than shown, so that the outline stays smooth on a card that is turned or enlarged.
    const outline = { stroke: outline_color, stroke_width: 0.01 * width, resolution: 2 };
    return rounded_rectangle(this.scene, { width, height, radius: 0.05 * width, fill, ...outline });
  }

  private _face(code: string): GameObjects.Image[] {
    const [rank = '', suit = ''] = code.toLowerCase();
    const { width, height } = this.options;
    const [left, top, margin] = [-width / 2, -height / 2, 0.05 * width];
    const figure = card_pictures.rank[`${rank}v`];

    const big = scale_to_width(this._picture(figure ?? card_pictures.suit[suit], suit), (figure ? 0.9 : 0.7) * width);
    const small_suit = scale_to_width(this._picture(card_pictures.suit[suit], suit), 0.25 * width);
    const sign = this._picture(card_pictures.rank[rank], suit);
    sign.setScale((0.3 * width) / Math.max(sign.width, sign.height));
    return [
      big.setOrigin(1, 1).setPosition(-left - margin, -top - margin),
      small_suit.setOrigin(0.5, 0).setPosition(left + 0.2 * width, top + 0.47 * width),
      sign.setOrigin(0.5, 0).setPosition(left + 0.2 * width, top + 0.1 * width),
    ];
  }

  private _reverse(): GameObjects.Image {
    const { width, height } = this.options;
    return this._picture(card_pictures.back, 'h').setDisplaySize(width, height).setAlpha(back_alpha);
  }

  private _picture(url: string | undefined, suit: string): GameObjects.Image {
    const tint = this.constructor.color[suit];
    if (url === undefined || tint === undefined) throw new Error('The deck holds a code that names no card');
    return tinted_image(this.scene, url, tint);
  }
}
