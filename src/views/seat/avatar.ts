/*
 * Puts a white disc in a seat's ring and lays the avatar's parts over it.
 */
import { isPlainObject, pickBy } from 'es-toolkit';
import { View, type ViewArgs } from '../view.ts';
import { AvatarParts } from './avatar_parts.ts';
import type { SeatPart } from './seat_options.ts';

/** A face on a white disc that fills the ring. */
export class Avatar extends View<SeatPart<'_avatar' | '_border' | '_width'>> {
  static preload(): string[] {
    return AvatarParts.preload();
  }

  constructor(args: ViewArgs<Avatar>) {
    super(args);
    const { _avatar, _border, _width } = this.options;
    // An object may hold foreign keys; those that name no part are dropped before they can pass as
    // view options such as `width`.
    const parts = isPlainObject(_avatar) ? pickBy(_avatar, (_, key) => key in AvatarParts.options_values) : {};
    this.$container.add(this.scene.add.circle(0, 0, (0.5 - _border) * _width, 0xffffff));
    new AvatarParts({ ...parts, parent: this, width: _width, random: _avatar === 'random' });
  }
}
