import type { GameObjects } from 'phaser';
import type { Bindings } from '../../runtime/index.ts';
import type { FontText } from '../font_text.ts';
import { View } from '../view.ts';
import { ring_corner, ring_marker } from './ring_marker.ts';
import { seat_colors } from './seat_colors.ts';
import type { SeatPart } from './seat_options.ts';

type TimebankOptions = SeatPart<
  '_timeout' | '_timebank' | '_timebank_active' | '_marker_size' | '_border' | '_width' | '_mirror'
>;

/** A marker on the ring's outer side with the seconds in the time bank. It is kept up to date, but nothing shows it. */
export class Timebank extends View<TimebankOptions> {
  static override options_bind: Bindings<Timebank> = {
    _timeout() {
      if (this.options._timeout === null) this.$timebank.setVisible(false);
    },
    _timebank() {
      if (this.options._timebank !== null) this.$seconds.setText(String(this.options._timebank));
    },
  };

  declare $timebank: GameObjects.Container;
  declare $seconds: FontText;

  protected override _build(seat: TimebankOptions): void {
    const corner = ring_corner(seat);
    [this.$timebank, this.$seconds] = ring_marker(this.scene, seat, seat_colors.color_timebank);
    this.$container.add(this.$timebank.setPosition(seat._mirror * corner, -corner));
  }
}
