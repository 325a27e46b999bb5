/*
 * Keeps a row of card views in step with the `cards` option. A change is worked out as two
 * differences, what to destroy and what to add; then the views are told their place and the row's
 * length, from which they position themselves. Subclasses can swap the card class through the
 * static `Card` and the notion of equal cards through `_compare`.
 */
import { pick } from 'es-toolkit';
import type { Bindings } from '../../runtime/index.ts';
import { View, type ViewOptions } from '../view.ts';
import { Card, type RowLayout } from './card.ts';

/** A card id, or null for a card that lies face down. */
export type CardEntry = number | null;

export interface CardListOptions extends ViewOptions, Partial<RowLayout> {
  cards?: CardEntry[] | null;
}

let id_counter = 0;

/** A centred row of cards. Those that stay keep their views and their order; newcomers join on the right. */
export class CardList extends View<CardListOptions> {
  static Card = Card;

  static override options_default: Partial<CardListOptions> = { padding: -0.5 };

  static override options_bind: Bindings<CardList> = {
    cards() {
      const wanted = this.options.cards ?? [];
      // Read before anything is removed, so that both comparisons work from the same state.
      const shown = this.$cards.map((view) => view.options.card ?? null);
      for (const card of this._compare_list(shown, wanted)) this.shift(card);
      for (const card of this._compare_list(wanted, shown)) this.append(card);
      this._update_index();
    },
  };

  static preload(): string[] {
    return this.Card.preload();
  }

  declare ['constructor']: typeof CardList;
  declare $cards: Card[];

  protected override _build(_given: object): void {
    this.$cards = [];
  }

  append(card: CardEntry): Card {
    const id = ++id_counter;
    const layout = pick(this.options, ['padding', 'padding_max', 'width', 'height', 'width_fit']);
    const view = new this.constructor.Card({ scene: this.scene, id, card, ...layout });
    this.$container.add(view.$container);
    // However the view comes to be destroyed, it leaves the list. The id tells apart face-down
    // cards, whose `card` is null alike.
    view.on('destroy', () => {
      this.$cards = this.$cards.filter(({ options }) => options.id !== id);
    });
    this.$cards.push(view);
    return view;
  }

  shift(card: CardEntry): void {
    this._view_of(card)?.destroy();
  }

  protected _view_of(card: CardEntry): Card | undefined {
    return this.$cards.find((view) => this._compare(view.options.card ?? null, card));
  }

  protected _compare(a: CardEntry, b: CardEntry): boolean {
    return a === b;
  }

  /** What `a` holds more often than `b`: the earliest such entries, in their order. */
  protected _compare_list(a: CardEntry[], b: CardEntry[]): CardEntry[] {
    const copies = (list: CardEntry[], card: CardEntry) => list.filter((other) => this._compare(other, card)).length;
    // For a = [3, 4, 3] and b = [3], the first 3 has two copies from there on against one, 4 has
    // one against none, and the last 3 has one against one: the result is [3, 4].
    return a.filter((card, at) => copies(a.slice(at), card) > copies(b, card));
  }

  protected _update_index(): void {
    for (const [l, view] of this.$cards.entries()) view.set({ l, total: this.$cards.length });
  }
}
