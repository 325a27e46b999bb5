/*
 * Turns the trick's entries into plain card ids and hands them to the inherited row, which works
 * out what to add or remove; without a trick the row is empty.
 */
import type { Bindings } from '../../runtime/index.ts';
import type { BaseScene } from '../base_scene.ts';
import type { ViewArgs } from '../view.ts';
import { CardList, type CardListOptions } from './card_list.ts';

interface BoardOptions extends CardListOptions {
  trick?: { cards: { card: number }[] };
}

/** The trick in play, standing on the middle line of the table. */
export class Board extends CardList {
  static override options_bind: Bindings<Board> = {
    ...CardList.options_bind,
    trick() {
      this.set({ cards: this.options.trick?.cards.map(({ card }) => card) });
    },
  };

  declare options: BoardOptions;

  constructor(args: ViewArgs<Board> & { scene: BaseScene }) {
    const { scene } = args;
    // In a scene 1920 high the cards are 288 high and centred at 816, so their lower edges lie at
    // 960.
    const height = 0.15 * scene.height;
    super({ ...args, _x: 0.5 * scene.width, _y: 0.5 * (scene.height - height), height });
  }
}
