/*
 * Lets the user answer with cards from their row. `choose` marks the cards on offer. A card's
 * `select` event then either answers at once, when a single card is wanted, or changes
 * `selected_cards`, whose binding marks the chosen views and starts a timer once the selection is
 * complete. When that timer runs out, the hand clears the choice and emits `turn`.
 */
import type { GameObjects } from 'phaser';
import type { Bindings, Timer } from '../../runtime/index.ts';
import type { BaseScene } from '../base_scene.ts';
import { touch_catcher } from '../touch_catcher.ts';
import type { ViewArgs } from '../view.ts';
import { type CardEntry, CardList, type CardListOptions } from './card_list.ts';
import { HandCard } from './hand_card.ts';

export interface HandOptions extends CardListOptions {
  /** The cards offered; null or empty for no choice. */
  choose?: CardEntry[] | null;
  /** The number of cards in one answer. */
  select: number;
  selected_cards: CardEntry[];
  /** Seconds in which a complete selection can still be changed. */
  timeout_turn: number;
}

/** The user's cards along the bottom of the table, in the order given. */
export class Hand extends CardList {
  static override Card = HandCard;

  static override options_default: Partial<HandOptions> = {
    ...CardList.options_default,
    select: 1,
    selected_cards: [],
    timeout_turn: 2,
  };

  static override options_bind: Bindings<Hand> = {
    ...CardList.options_bind,
    choose() {
      const offered = this.options.choose ?? [];
      const choosing = offered.length > 0;
      this.$background.setVisible(choosing);
      for (const view of this.$cards) view.set({ choosing, enabled: offered.includes(view.options.card ?? null) });
    },
    selected_cards() {
      const { selected_cards, select, timeout_turn } = this.options;
      for (const view of this.$cards) {
        const selected_i = selected_cards.indexOf(view.options.card ?? null);
        view.set(selected_i < 0 ? { selected: false } : { selected: true, selected_i });
      }
      // Cancelled on every change, so that the full time starts again and a selection that is no
      // longer complete is not answered.
      this._timers.cancel(this._timeout_turn);
      if (selected_cards.length !== select) return;
      this._timeout_turn = this._timers.after(timeout_turn * 1000, () => {
        // Cleared before the event, so that a listener can offer a new choice at once without it
        // being wiped. The answer is the array captured above.
        this.set({ choose: null, selected_cards: [] });
        this.emit('turn', selected_cards);
      });
    },
  };

  declare options: HandOptions;
  declare event_types: { turn: [answer: CardEntry | CardEntry[]] };
  declare $cards: HandCard[];
  declare $background: GameObjects.Rectangle;
  /**
   * `declare` keeps this from becoming a real field, which would be reset after `super()` and lose
   * a timer started by the binding in there.
   */
  declare private _timeout_turn?: Timer;

  constructor(args: ViewArgs<Hand> & { scene: BaseScene }) {
    const { scene } = args;
    const height = 0.15 * scene.height;
    const _y = 0.99 * scene.height - 0.5 * height;
    super({
      ...args,
      _x: 0.5 * scene.width,
      _y,
      height,
      width_fit: 0.97 * scene.width,
      padding_max: -0.2,
    });
  }

  protected override _build(given: { _y: number }): void {
    super._build(given);
    this.$background = touch_catcher(this.scene, () => this.shake());
    // Relative to the container: in a scene 1920 high this is 960 - 1756.8 = -796.8, the middle of
    // the screen. Added ahead of the cards, it lies beneath them and gets the touches that they
    // leave.
    this.$container.add(this.$background.setY(0.5 * this.scene.height - given._y).setVisible(false));
  }

  shake(): void {
    for (const view of this.$cards) view.shake();
  }

  override append(card: CardEntry): HandCard {
    // The row has made it from this class's `Card`.
    const view = super.append(card) as HandCard;
    // Taking back one card gives up the whole selection.
    return view.on('select', () => this._select(card)).on('unselect', () => this.set({ selected_cards: [] }));
  }

  /**
   * Places follow `cards`, not the order in which the views joined, and raising each view in turn
   * leaves the rightmost on top. Views are looked up by card, so the ids in a hand must differ.
   */
  protected override _update_index(): void {
    for (const [l, card] of (this.options.cards ?? []).entries()) {
      const view = this._view_of(card);
      if (!view) continue;
      this.$container.bringToTop(view.$container);
      view.set({ l, total: this.$cards.length });
    }
  }

  /**
   * With `select` at 2 and [17, 3] selected, choosing 10 gives [17, 10]; choosing 3 again gives
   * [17].
   */
  private _select(card: CardEntry): void {
    const { select, selected_cards } = this.options;
    // One card too many takes the place of the last.
    const kept = selected_cards.length < select ? selected_cards : selected_cards.slice(0, -1);
    // A single card is answered without passing through `selected_cards` or the timer, and
    // `choose` is left as it is.
    if (select === 1) this.emit('turn', card);
    else if (selected_cards.includes(card))
      this.set({ selected_cards: selected_cards.filter((other) => other !== card) });
    else this.set({ selected_cards: [...kept, card] });
  }
}
