/*
 * Turns a seat's record into what its name plate and cards show. Bindings react to changed
 * options, some by setting further options, as `role` does with the label and its plate. The
 * user's own cards are passed on to the scene's hand instead of being drawn here.
 */
import type { GameObjects } from 'phaser';
import type { Role } from '../rules/index.ts';
import type { Bindings, SeatRecord } from '../runtime/index.ts';
import { type BaseScene, type Hand, Messages, type SeatOptions, SeatView, type ViewArgs } from '../views/index.ts';
import { GameCards } from './game_cards.ts';
import { hand_texts } from './lang_hand.ts';

/** Places in the name plate's palette. */
const role_plates: Record<Role, number> = { s: 3, b: 3, t: 1, p: 0, d: 0, o: 0 };
const blank_plate = 2;

interface GameSeatOptions extends SeatOptions, Pick<SeatRecord, 'ask'> {
  role: Role | '' | null;
  /** What the last change of `_points` was. */
  points_change?: number;
}

/** A seat of this game. The user's own has no card row: its cards go to the hand. */
export class GameSeatView extends SeatView {
  static override Cards = GameCards;
  static override Messages = Messages;

  static override options_default = {
    ...SeatView.options_default,
    _messages: [],
    cards: [],
    label: '',
    role: '',
    marker: '',
  };

  static override options_bind: Bindings<GameSeatView> = {
    ...SeatView.options_bind,
    cards() {
      if (!this._is_hero()) return;
      // By id is by strength: trumps first, then suit by suit.
      this.scene._command.card.set({ cards: this.options.cards?.toSorted((a, b) => Number(a) - Number(b)) });
    },
    // Role `t`, for example, gives the text of `hand.t` on plate 1. Null and the empty string both
    // clear the label and bring back the blank plate.
    role() {
      const { role } = this.options;
      this.set(
        role
          ? { label: hand_texts._(`hand.${role}`), label_i: role_plates[role] }
          : { label: '', label_i: blank_plate },
      );
    },
    // Marks the seat while it is being asked for a role. Other questions leave the label as it is.
    ask() {
      const { ask } = this.options;
      if (Array.isArray(ask) && ask[0] === 'role') this.set({ label: hand_texts._('hand.c') });
    },
    _points(previous) {
      // Going from 5 points to 1 stores -4, which the scene later reads to choose between winning
      // and losing words. Missing points count as 0.
      this.set({ points_change: (this.options._points ?? 0) - (previous._points ?? 0) });
    },
  };

  declare options: GameSeatOptions;
  declare scene: BaseScene & { _layer_game: GameObjects.Layer; _command: { card: Hand } };

  constructor(args: ViewArgs<SeatView>) {
    super(args);
    // The scene's layer must already exist when a seat is constructed.
    this.scene._layer_game.add(this.$container);
  }

  protected override _cards(offset: number, gap: number): number | undefined {
    return this._is_hero() ? undefined : super._cards(offset, gap);
  }

  private _is_hero(): boolean {
    return this.options._hero_i === this.options._i;
  }
}
