import { GameObjects, type Input, type Scene } from 'phaser';
import { DropDownPanel } from './drop_down_panel.ts';
import { type DropDownStyle, field, outline_color } from './drop_down_style.ts';

/** What is under a pointer. A number is an entry's index. */
type Target = 'label' | 'growing list' | 'elsewhere' | number;

/** A label, centred on its position, that opens a list when tapped. Emits "entry_tap" with the entry's index. */
export class DropDownList extends GameObjects.Container {
  readonly #style: DropDownStyle;
  readonly #label: GameObjects.Text;
  #entries: string[] = [];
  #panel?: DropDownPanel;
  /** What each finger came down on. */
  readonly #pressed = new Map<Input.Pointer, Target>();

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

  #target(pointer: Input.Pointer, [topmost]: GameObjects.GameObject[]): Target {
    if (topmost === this) return 'label';
    if (topmost && topmost === this.#panel) return this.#panel.entry_at(pointer.worldY) ?? 'growing list';
    return 'elsewhere';
  }

  #press(pointer: Input.Pointer, under: GameObjects.GameObject[]): void {
    this.#pressed.set(pointer, this.#target(pointer, under));
  }

  #release(pointer: Input.Pointer, under: GameObjects.GameObject[]): void {
    const pressed = this.#pressed.get(pointer);
    const released = this.#target(pointer, under);
    const tapped = released === pressed && !pointer.wasCanceled ? released : 'elsewhere';
    // Whoever touches the list too early wants an entry, so it stays open for another try.
    if (pressed === 'growing list') return;
    if (this.#panel) this.#close();
    else if (tapped === 'label') this.#panel = new DropDownPanel(this.scene, this, this.#entries, this.#style);
    if (typeof tapped === 'number') this.emit('entry_tap', tapped);
  }

  #close(): void {
    this.#panel?.close();
    this.#panel = undefined;
  }
}
