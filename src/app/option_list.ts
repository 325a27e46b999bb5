import type { GameObjects, Scene } from 'phaser';
import type { Bindings } from '../runtime/index.ts';
import { DropDownList, FontText, View, type ViewOptions } from '../views/index.ts';

interface OptionListOptions extends ViewOptions {
  options: string[];
  /** The index of the entry that the label shows. */
  active: number;
  width: number;
}

/** A drop-down that finds its scene again whenever it joins a display list. */
class SceneDropDownList extends DropDownList {
  scene_patch?: Scene;

  override addToDisplayList(list?: GameObjects.DisplayList | GameObjects.Layer): this {
    if (this.scene_patch) this.scene = this.scene_patch;
    return super.addToDisplayList(list);
  }
}

/** A chooser of one text among several. Listen to "set:active". */
export class OptionList extends View<OptionListOptions> {
  static override options_default = { options: [], active: 0 };

  static override options_bind: Bindings<OptionList> = {
    active() {
      this.$list.set_text(this.options.options[this.options.active] ?? '');
    },
    options() {
      this.$list.set_entries(this.options.options);
    },
  };

  declare $list: SceneDropDownList;

  protected override _build({ width }: OptionListOptions): void {
    const text = { fontFamily: FontText.fontFamily, fontSize: 0.08 * width, fixedWidth: Math.round(width) };
    this.$list = new SceneDropDownList(this.scene, { background: 0x000000, Text: FontText, text });
    this.$list.scene_patch = this.scene;
    this.$container.add(this.$list);
    this.$list.on('entry_tap', (active: number) => this.set({ active }));
  }
}
