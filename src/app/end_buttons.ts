/*
 * Offers two choices, which appear and disappear together through the `choose` option. Pressing
 * one emits its event and then turns the option off, which hides both again.
 */
import type { Bindings } from '../runtime/index.ts';
import type { ViewOptions } from '../views/index.ts';
import { ButtonStack, StackButton } from './button_stack.ts';
import { menu_texts } from './lang_menu.ts';

class EndButton extends StackButton {
  static override options_default = { ...StackButton.options_default, texture_i: 1 };
}

/** After a round: the next one, or the menu. */
export class EndButtons extends ButtonStack<ViewOptions & { choose: boolean }, { restart: []; menu: [] }> {
  static override Button = EndButton;

  static override options_default = { choose: false };

  static override options_bind: Bindings<EndButtons> = {
    choose() {
      this.$container.setVisible(this.options.choose);
    },
  };

  /**
   * `_stack` makes the container invisible, in step with `choose` starting as false. Both buttons
   * are 0.4 of the scene's width.
   */
  readonly $buttons = this._stack(0.4, [
    { name: menu_texts._('start_again'), press: () => this._answer('restart') },
    { name: menu_texts._('menu'), press: () => this._answer('menu') },
  ]);

  private _answer(choice: 'restart' | 'menu'): void {
    this.emit(choice);
    this.set({ choose: false });
  }
}
