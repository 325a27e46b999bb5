import type { GameObjects, Tweens } from 'phaser';
import type { Bindings } from '../../runtime/index.ts';
import { end_tween, owned_tween } from '../kit/owned_tween.ts';
import { View } from '../view.ts';
import { seat_colors } from './seat_colors.ts';
import type { SeatPart } from './seat_options.ts';

/** From clear to covered; the way back takes as long. */
const pulse_ms = 1000;
const full_circle = 360;

/** The ring round an avatar. While the seat is asked, the avatar pulses and the ring runs out. */
export class Timeout extends View<SeatPart<'_timeout' | '_i' | '_border' | '_width'>> {
  static override options_bind: Bindings<Timeout> = {
    _timeout() {
      const seconds = this.options._timeout ?? null;
      this.$timer_full.setAlpha(0).setVisible(seconds !== null);
      if (seconds === null) this._timer_full_tween.pause();
      else this._timer_full_tween.restart();
      if (seconds === null || seconds >= 0) this._count_down(seconds);
    },
  };

  declare $timer: GameObjects.Arc;
  declare $timer_full: GameObjects.Ellipse;
  declare private _timer_full_tween: Tweens.Tween;
  declare private _timeout_tween?: Tweens.Tween;

  protected override _build({ _width, _border, _i = 0 }: Timeout['options']): void {
    const { color_i } = seat_colors;
    const color = color_i[_i % color_i.length];
    const ring_width = _border * _width;
    // Turned, so that the ring begins at the top.
    this.$timer = this.scene.add.arc(0, 0, 0.5 * (_width - ring_width), 0, full_circle, false).setAngle(270);
    this.$timer.setStrokeStyle(ring_width, color).setClosePath(false);
    // A hair wider than the white disc, or its edge would shine through.
    const diameter = _width - 1.95 * ring_width;
    this.$timer_full = this.scene.add.ellipse(0, 0, diameter, diameter, color).setVisible(false);
    this.$container.add([this.$timer, this.$timer_full]);
    this._timer_full_tween = owned_tween(this.$timer_full, {
      alpha: { from: 0, to: 1 },
      duration: pulse_ms,
      ease: 'Quint.easeInOut',
      yoyo: true,
      repeat: -1,
      paused: true,
    });
  }

  private _count_down(seconds: number | null): void {
    end_tween(this._timeout_tween);
    this._timeout_tween = undefined;
    if (seconds) this._timeout_tween = owned_tween(this.$timer, { startAngle: full_circle, duration: seconds * 1000 });
    else this.$timer.setStartAngle(seconds === null ? 0 : full_circle);
  }
}
