import { GameObjects, type Scene, type Tweens } from 'phaser';
import { type DropDownStyle, field, outline_color } from './drop_down_style.ts';
import { end_tween, owned_tween } from './owned_tween.ts';

const grow_ms = 500;
const shrink_ms = 100;
/** The closed panel stays a moment longer, unseen, so that the second half of a double tap presses nothing. */
const linger_ms = 200;

/**
 * The open list of a drop-down, above everything else in its scene. Only its drawing grows and shrinks:
 * the panel has its full size from the start, so no touch on it reaches what lies beneath.
 */
export class DropDownPanel extends GameObjects.Container {
  /** Fully grown, and not yet closing. */
  #ready = false;
  readonly #drawing: GameObjects.Container;
  readonly #row_height: number;
  readonly #growing: Tweens.Tween;

  constructor(scene: Scene, label: GameObjects.Container, entries: string[], style: DropDownStyle) {
    super(scene);
    const { width, height: row_height } = label;
    const height = row_height * entries.length;
    const { tx, ty } = label.getWorldTransformMatrix();
    const direction = ty + row_height / 2 + height <= scene.cameras.main.worldView.bottom ? 1 : -1;
    this.setPosition(tx, ty + (direction * (row_height + height)) / 2).setSize(width, height);
    scene.add.existing(this.setDepth(Number.MAX_SAFE_INTEGER).setInteractive({ useHandCursor: true }));

    // The drawing hangs on the label's edge, and so grows out of it.
    const middle = (direction * height) / 2;
    this.#row_height = row_height;
    this.#drawing = scene.add.container(0, -middle, [field(scene, style, height).setY(middle)]).setScale(1, 0);
    for (const [index, entry] of entries.entries()) {
      const top = middle - height / 2 + index * row_height;
      if (index > 0) this.#drawing.add(scene.add.rectangle(0, top, 0.94 * width, 2, outline_color, 0.5));
      this.#drawing.add(new style.Text(scene, 0, top + row_height / 2, entry, style.text));
    }
    this.add(this.#drawing);
    this.#growing = owned_tween(this.#drawing, { scaleY: 1, duration: grow_ms, ease: 'Cubic' });
    this.#growing.once('complete', () => {
      this.#ready = true;
    });
  }

  /** The index of the entry at a height in the world. Entries answer only once the panel is ready. */
  entry_at(world_y: number): number | undefined {
    const from_top = world_y - this.y + this.height / 2;
    return this.#ready ? Math.floor(Math.min(Math.max(from_top, 0), this.height - 1) / this.#row_height) : undefined;
  }

  close(): void {
    this.#ready = false;
    end_tween(this.#growing);
    owned_tween(this.#drawing, {
      scaleY: 0,
      duration: shrink_ms,
      completeDelay: linger_ms,
      onComplete: () => this.destroy(),
    });
  }
}
