import { GameObjects, type Input, type Scene } from 'phaser';
import { DropDownPanel } from './drop_down_panel.ts';
import { type DropDownStyle, field, outline_color } from './drop_down_style.ts';

/** A label, centred on its position, that opens a list when tapped. Emits "entry_tap" with the entry's index. */
export class DropDownList extends GameObjects.Container {
  readonly #style: DropDownStyle;
  readonly #label: GameObjects.Text;
  #entries: string[] = [];
  #panel?: DropDownPanel;
  #pressed?: GameObjects.GameObject;

  constructor(scene: Scene, style: DropDownStyle) {
    super(scene);
    this.#style = style;
    this.#label = new style.Text(scene, 0, 0, '', style.text);
    this.setSize(style.text.fixedWidth, this.#label.height).setInteractive({ useHandCursor: true });
    this.add([field(scene, style, this.height), this.#corner_mark(), this.#label]);

    // Heard on the scene, because a release anywhere closes the list.
    const handlers = Object.entries({
      pointerdown: this.#press,
      pointerup: this.#release,
      pointerupoutside: this.#close,
    });
    for (const [event, handler] of handlers) scene.input.on(event, handler, this);
    this.once('destroy', () => {
      for (const [event, handler] of handlers) scene.input.off(event, handler, this);
      this.#panel?.destroy();
    });
  }

  set_text(text: string): void {
    this.#label.setText(text);
  }

  set_entries(entries: readonly string[]): void {
    this.#entries = [...entries];
  }

  /** Says that there is more to choose from. The longest entries leave room only in the corner. */
  #corner_mark(): GameObjects.Graphics {
    const [side, inset] = [0.17 * this.height, 0.12 * this.height];
    const mark = this.scene.add.graphics({ x: this.width / 2 - inset, y: this.height / 2 - inset });
    return mark.fillStyle(outline_color).fillTriangle(0, 0, -side, 0, 0, -side);
  }

  #press(_pointer: Input.Pointer, [topmost]: GameObjects.GameObject[]): void {
    this.#pressed = topmost;
  }

  #release(pointer: Input.Pointer, [topmost]: GameObjects.GameObject[]): void {
    const tapped = topmost === this.#pressed && !pointer.wasCanceled ? topmost : undefined;
    const panel = this.#panel;
    if (!panel) {
      if (tapped === this) this.#panel = new DropDownPanel(this.scene, this, this.#entries, this.#style);
    } else if (tapped !== panel) {
      this.#close();
    } else if (panel.ready) {
      this.#close();
      this.emit('entry_tap', panel.entry_at(pointer.worldY));
    }
  }

  #close(): void {
    this.#panel?.close();
    this.#panel = undefined;
  }
}
