/*
 * Shows the bidding choices as a stack of buttons and reports the pressed one as a "turn" event. A
 * filled choose option shows the stack and sets which buttons are active; an empty or null one
 * hides it. Answering clears that option, so the stack closes itself.
 */
import { zipObject } from 'es-toolkit';
import type { Bid } from '../rules/index.ts';
import type { Bindings } from '../runtime/index.ts';
import type { CommandOptions } from '../views/index.ts';
import { ButtonStack } from './button_stack.ts';
import { hand_texts } from './lang_hand.ts';

/** The user's answer in the bidding. A contract that is not offered stays in its place, grey. */
export class RoleButtons extends ButtonStack<CommandOptions<Bid>, { turn: [code: Bid] }> {
  static _buttons: Bid[] = ['s', 'b', 't', 'p'];

  static override options_bind: Bindings<RoleButtons> = {
    choose() {
      const offered = this.options.choose ?? [];
      if (offered.length > 0) {
        for (const code of RoleButtons._buttons) this.$buttons[code].set({ active: offered.includes(code) });
      }
      this.$container.setVisible(offered.length > 0);
    },
  };

  /**
   * Codes and buttons are paired by position, so _stack has to return the buttons in the order it
   * was given.
   */
  readonly $buttons = zipObject(
    RoleButtons._buttons,
    this._stack(
      0.5,
      RoleButtons._buttons.map((code) => ({
        name: hand_texts._(code === 't' ? 'choose.t' : `hand.${code}`),
        press: () => this._answer(code),
      })),
    ),
  );

  private _answer(code: Bid): void {
    this.emit('turn', code);
    this.set({ choose: null });
  }
}
