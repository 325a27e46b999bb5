import { Button, Shake, touch_catcher, View, type ViewOptions } from '../views/index.ts';

/** From one button's centre to the next, in button heights. */
const pitch = 1.35;

export class StackButton extends Button {
  readonly shake = new Shake(this.$container);
}

/** Buttons one under the other in the middle of the table. A touch beside them shakes those that can be pressed. */
export class ButtonStack<O extends ViewOptions, E extends object> extends View<O, E> {
  static Button = StackButton;

  static preload(): string[] {
    return this.Button.preload();
  }

  declare ['constructor']: typeof ButtonStack;

  /** `width` is a fraction of the scene's. */
  protected _stack(
    this: ButtonStack<ViewOptions, object>,
    width: number,
    entries: { name: string; press(): void }[],
  ): StackButton[] {
    const { scene } = this;
    const backdrop = touch_catcher(scene, () => {
      for (const button of buttons) if (button.options.active) button.shake.start();
    });
    this.$container.setVisible(false).add(backdrop);
    this.set({ _x: 0.5 * scene.width, _y: 0.5 * scene.height });

    const buttons = entries.map(({ name, press }, k) => {
      const button = new this.constructor.Button({ parent: this, width: width * scene.width, name });
      button.set({ _y: (k - (entries.length - 1) / 2) * pitch * button.options.height });
      return button.on('pointerdown', press);
    });
    return buttons;
  }
}
