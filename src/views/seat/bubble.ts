import type { GameObjects, Tweens } from 'phaser';
import type { Timer } from '../../runtime/index.ts';
import { FontText } from '../font_text.ts';
import { end_tween, owned_tween } from '../kit/owned_tween.ts';
import { View, type ViewArgs, type ViewOptions } from '../view.ts';

const life_ms = 8000;
const fade_ms = 200;
/** The fade, and a little to spare on a slow frame. */
const end_ms = 300;
const ease = 'Power1';

export interface BubbleLayout extends ViewOptions {
  _width: number;
  /** The inner margin, and the corners' radius. */
  _padding: number;
  /** The gap to the seat, from which the tail's size follows. */
  _margin: number;
  /** The seat is on the right. */
  _mirror: boolean;
}

/** A speech bubble that pops in, stays a while and fades. */
export class Bubble extends View<BubbleLayout & { text: string }> {
  static preload(): string[] {
    return FontText.preload();
  }

  private readonly _pop_in: Tweens.Tween;
  private _destroy_timeout: Timer;

  constructor(args: ViewArgs<Bubble>) {
    super(args);
    const { text, _width, _padding } = this.options;
    // Only the advanced wrap breaks a word that is longer than the line.
    const wordWrap = { width: _width - 2 * _padding, useAdvancedWrap: true };
    const style = { fontSize: 0.1 * _width, color: '#000', wordWrap };
    const $text = new FontText(this.scene, 0, 0, text, style);
    const $box = this.scene.add.graphics();
    const draw = () => this._draw($box, $text.height + 2 * _padding);
    $text.on('redraw', draw);
    draw();
    this.$container.add([$box, $text]).setScale(0).setAlpha(0);

    this._pop_in = owned_tween(this.$container, {
      scale: { value: 1, duration: 200, ease },
      alpha: { value: 1, duration: 400, ease },
    });
    this._destroy_timeout = this._timers.after(life_ms, () => this.destroy());
  }

  /** Fades out first. */
  override destroy(): void {
    if (!this._destroy_timeout || !this.$container.active) return;
    this._timers.cancel(this._destroy_timeout);
    this._destroy_timeout = null;
    end_tween(this._pop_in);
    owned_tween(this.$container, { alpha: { from: 1, to: 0 }, duration: fade_ms, ease });
    this._timers.after(end_ms, () => super.destroy());
  }

  private _draw($box: GameObjects.Graphics, height: number): void {
    const { _width, _padding, _margin, _mirror } = this.options;
    const side = _mirror ? 1 : -1;
    const [edge, tail] = [side * 0.5 * _width, 0.25 * _margin];
    $box
      .clear()
      .fillStyle(0xffffff)
      .fillRoundedRect(-_width / 2, -height / 2, _width, height, _padding);
    $box.fillTriangle(edge, -tail, edge, tail, edge + side * tail, 0);
  }
}
