/*
 * Assembles a seat from smaller views and keeps it placed at the table. The constructor adds
 * avatar, countdown and timebank, then the optional badge, marker and bubbles, and last stacks the
 * column. The column's height is set as an option, whose binding computes the position; the
 * position in turn decides which half of the table the seat is in. Most later changes reach the
 * parts through `parent_bind` or `set:` events.
 */
import type { GameObjects } from 'phaser';
import { type Bindings, new_messages, type OneOrMany, type PreProcessors, type Timers } from '../../runtime/index.ts';
import type { CardList } from '../cards/card_list.ts';
import { FontText } from '../font_text.ts';
import { NamePlate } from '../name_plate.ts';
import { scale_to_width } from '../scale_to_width.ts';
import { svg_urls } from '../svg_url.ts';
import { View, type ViewArgs } from '../view.ts';
import { Avatar } from './avatar.ts';
import type { Messages } from './messages.ts';
import { points_pill } from './points_pill.ts';
import { ring_corner, ring_marker } from './ring_marker.ts';
import { seat_colors } from './seat_colors.ts';
import type { SeatOptions } from './seat_options.ts';
import { along_the_top, position_variants } from './seat_positions.ts';
import { Timebank } from './timebank.ts';
import { Timeout } from './timeout.ts';

const message_life_ms = 10_000;
/**
 * Followee and follower have no icon and show as a plain coloured disc.
 */
const relation_icons = svg_urls('', ['blocked', 'friend']);

/** Down as well as across, a fraction is one of the scene's width. */
function frac_of_width(this: View, value?: number | null): number {
  const length = value ?? 0;
  // In a scene 1080 wide, 0.15 becomes 162 while 97.2 stays as it is. A length in pixels must
  // therefore be at least 1, or it is taken for a fraction.
  return Math.abs(length) < 1 ? length * this.scene.width : length;
}

function from_right(this: View, x?: number | null) {
  // Must come after the fractions are resolved: -97.2 becomes 982.8 in a scene 1080 wide. Zero and
  // null pass through.
  return x && x < 0 ? this.scene.width + x : x;
}

function from_bottom(this: View, y?: number | null) {
  return y && y < 0 ? this.scene.height + y : y;
}

/** One occupied seat: the avatar in its ring with markers and bubbles, and under it name, label, points and cards. */
export class SeatView extends View<SeatOptions> {
  static Avatar = Avatar;
  static Timeout = Timeout;
  static Timebank = Timebank;
  static Cards?: typeof CardList;
  static Messages?: typeof Messages;
  static _position_variants = position_variants;

  /**
   * `_mirror` is left out because the `_x` binding derives it.
   */
  static override options_default: Omit<SeatOptions, '_mirror'> = {
    _id: null,
    _name: null,
    _avatar: null,
    _relation: null,
    _i: 0,
    _points: null,
    _out: false,
    _timeout: null,
    _timebank: 0,
    _timebank_active: false,
    _waiting: false,
    _playing: false,
    _messages: null,
    _hero_i: null,
    _width: 0.15,
    _border: 0.03,
    _marker_size: 0.33,
    _total: 3,
    _height: null,
    label: null,
    label_i: null,
    marker: null,
    cards: null,
  };

  static override options_pre: PreProcessors<SeatView> = {
    _x: [frac_of_width, from_right],
    _y: [frac_of_width, from_bottom],
    _width: frac_of_width,
  };

  static override options_bind: Bindings<SeatView> = {
    _x() {
      // Strictly greater, so a seat in the very middle gets -1.
      this.set({ _mirror: (this.options._x ?? 0) > 0.5 * this.scene.width ? 1 : -1 });
    },
    '_i,_height'() {
      // While the column is unbuilt, `_height` is null and counts as no column. Setting it at the
      // end of the constructor runs this again, which lifts the seats placed from the bottom edge.
      const { _i, _total, _width: w, _height: h } = this.options;
      // A table size or seat index without an entry falls back to the top edge.
      const position = this.constructor._position_variants[_total]?.[_i] ?? along_the_top(_i, _total);
      const [_x, _y] = position({ w, h, ws: this.scene.width, hs: this.scene.height });
      this.set({ _x, _y });
    },
    _out() {
      this._relation_status_update();
    },
    _messages() {
      if (!this.options._messages) return;
      // Stamps new messages only; those already in the list keep their first time, or each change
      // would prolong their stay.
      for (const message of this.options._messages) message.added_local ??= Date.now();
      this._messages_remove.after(message_life_ms, () => this._messages_expire());
    },
  };

  static preload(): string[] {
    FontText.preload();
    // Read through `this`, so a subclass's cards and messages are preloaded as well.
    const optional = [this.Cards, this.Messages].flatMap((part) => part?.preload() ?? []);
    return [...this.Avatar.preload(), ...NamePlate.preload(), ...Object.values(relation_icons), ...optional];
  }

  declare ['constructor']: typeof SeatView;
  $relation?: GameObjects.Container;
  $relation_status?: GameObjects.Arc;
  $marker?: GameObjects.Container;
  $messages?: Messages;
  $name?: FontText;
  $label?: NamePlate;
  $points?: GameObjects.Container;
  $cards?: CardList;
  /** The expiry checks of the messages, which are the seat's only timers. */
  declare private _messages_remove: Timers;

  constructor(args: ViewArgs<SeatView>) {
    super(args);
    const { Avatar, Timeout, Timebank } = this.constructor;
    const ring = ['_border', '_width'];
    new Avatar({ parent: this, parent_bind: ['_avatar', ...ring] });
    new Timeout({ parent: this, parent_bind: ['_timeout', '_i', ...ring] });
    new Timebank({
      parent: this,
      parent_bind: ['_timeout', '_timebank', '_timebank_active', '_marker_size', '_mirror', ...ring],
    });
    // Added after the avatar and the countdown so that they lie above the ring.
    this._relation();
    this._marker();
    this._messages();

    const { _width } = this.options;
    const column = [this._name, this._label, this._points, this._cards];
    // Each builder gets the offset where the part before it ended, starting at the avatar's lower
    // edge, and an absent part adds nothing. With a width of 162 and a name alone, that is 81 +
    // 20.25 + 8.1 = 109.35. The methods are passed as bare functions, so `call` has to supply
    // `this`.
    this.set({
      _height: column.reduce((offset, build) => offset + (build.call(this, offset, 0.05 * _width) ?? 0), 0.5 * _width),
    });
  }

  protected override _build(): void {
    // The field is only declared, without an initialiser that could overwrite this value once
    // `super` returns.
    this._messages_remove = this._timers;
  }

  /** Lets the seat speak. */
  messages(texts: OneOrMany<string>): void {
    this.set({ _messages: [...(this.options._messages ?? []), ...new_messages(texts)] });
  }

  protected _add_back(texture: string, width = this.options._width): GameObjects.Image {
    return scale_to_width(this.scene.add.image(0, 0, texture), width);
  }

  protected _relation(): void {
    const { _relation, _marker_size, _width } = this.options;
    // Read at construction only: a relation that is set later brings no badge.
    if (!_relation) return;
    const corner = ring_corner(this.options);
    const diameter = _marker_size * _width;
    const inner = 0.66 * diameter;
    const disc = this.scene.add.circle(0, 0, inner / 2, seat_colors.color_relation[_relation]);
    const icon = relation_icons[_relation];
    this.$relation_status = this.scene.add.circle(0, 0, diameter / 2);
    // Drawn from the back: the status disc, of which a rim stays visible, then the smaller
    // relation disc, then the icon.
    this.$relation = this.scene.add.container(corner, corner, [this.$relation_status, disc]);
    if (icon) this.$relation.add(this._add_back(icon, inner));
    this.$container.add(this.$relation);
    this._relation_status_update();
  }

  protected _relation_status_update(): void {
    // The optional chaining lets `_out` change on a seat that has no badge.
    if (this.options._out) this.$relation_status?.setFillStyle(0xffffff, 0.5);
    else this.$relation_status?.setFillStyle(seat_colors.color_relation.none, 1);
  }

  protected _marker(): void {
    const { marker, _marker_size, _width, _mirror } = this.options;
    // Null means no marker for good, while an empty text builds one that stays hidden until it
    // gets a text.
    if (marker === null) return;
    // At a width of 162 this is 55.56 + 26.73 = 82.29, so the disc's inner edges line up with the
    // ring's corner point.
    const reach = ring_corner(this.options) + 0.5 * _marker_size * _width;
    const [$marker, $text] = ring_marker(this.scene, this.options, seat_colors.color_mark);
    // The opposite sign of `_mirror` puts the marker on the side towards the table's middle.
    this.$marker = $marker.setPosition(-_mirror * reach, -reach);
    this.$container.add($marker);
    const show = ({ marker: text }: SeatOptions) => {
      $text.setText(text ?? '');
      $marker.setVisible(Boolean(text));
    };
    show(this.options);
    this.on('set:marker', show);
  }

  protected _messages(): void {
    const { Messages, options_default } = this.constructor;
    // A subclass must supply both the class and a default list. The bubbles' side is fixed here
    // from the present `_mirror`.
    if (!Messages || options_default._messages === null) return;
    this.$messages = new Messages({ parent: this, parent_bind: ['_messages'], mirror: this.options._mirror === 1 });
  }

  private _messages_expire(): void {
    // A message exactly ten seconds old is dropped, so the check timed for that moment already
    // removes it.
    const fresh = this.options._messages?.filter(({ added_local = 0 }) => added_local + message_life_ms > Date.now());
    this.set({ _messages: fresh ?? null });
  }

  // The parts of the column. Each gives the height it took, its gap included, or nothing if the seat has no such part.

  protected _name(offset: number, gap: number): number | undefined {
    const { _name, _width } = this.options;
    if (_name === null) return undefined;
    const height = 0.125 * _width;
    this.$name = new FontText(this.scene, 0, offset + gap + height / 2, _name, { fontHeight: height });
    this.$container.add(this.$name);
    return height + gap;
  }

  protected _label(offset: number, gap: number): number | undefined {
    // An empty label still takes its place in the column, ready for a later text.
    if (this.options.label === null) return undefined;
    const parent_bind = { label: 'name', label_i: 'texture_i' };
    this.$label = new NamePlate({ parent: this, parent_bind, width: this.options._width });
    const { height } = this.$label.options;
    // The plate works out its own height from its width, 48.6 for 162, so it can be placed only
    // once it exists.
    this.$label.set({ _y: offset + gap + height / 2 });
    return height + gap;
  }

  protected _points(offset: number, gap: number): number | undefined {
    const { _points, _width } = this.options;
    if (_points === null) return undefined;
    const height = 0.3 * _width;
    const [$points, show] = points_pill(this.scene, height, 0.2 * _width);
    this.$points = $points.setY(offset + gap + height / 2);
    this.$container.add($points);
    show(_points);
    // The pill redraws itself to fit each new number; null empties it but keeps its place in the
    // column.
    this.on('set:_points', (options) => show(options._points));
    return height + gap;
  }

  protected _cards(offset: number, gap: number): number | undefined {
    const { Cards, options_default } = this.constructor;
    if (!Cards || options_default.cards === null) return undefined;
    // The cards' height is a quarter of the avatar's width, 40.5 for 162, however many cards there
    // are.
    const height = 0.25 * this.options._width;
    this.$cards = new Cards({ parent: this, parent_bind: ['cards'], _x: 0, _y: offset + gap + height / 2, height });
    return height + gap;
  }
}
