/*
 * Builds a face from pictures laid over one another. One table of allowed values yields the
 * picture addresses, the defaults, the check on given values and the random choice. The
 * constructor reads the resulting options once, so changing a part later does not redraw the face.
 */
import { compact, mapValues, sample } from 'es-toolkit';
import type { Bindings, PreProcessors } from '../../runtime/index.ts';
import { scale_to_width } from '../scale_to_width.ts';
import { svg_urls } from '../svg_url.ts';
import { View, type ViewArgs, type ViewOptions } from '../view.ts';

type Part = 'face' | 'smile' | 'eyes' | 'ears_decor' | 'eyes_decor' | 'head_decor';

interface AvatarPartsOptions extends ViewOptions, Record<Part, string | null> {
  random?: boolean;
  width: number;
}

/** In drawing order. A part's first value is its default, and null draws nothing. */
const options_values: Record<Part, [first: string | null, ...others: string[]]> = {
  face: ['default', 'zombie'],
  smile: ['default', 'zombie', 'vampire', 'sad'],
  eyes: ['default', 'zombie', 'dull', 'vampire'],
  ears_decor: [null, 'ring'],
  eyes_decor: [null, 'patch'],
  head_decor: [null, 'hat', 'painter', 'pirate', 'seer'],
};

/** A face, put together once from layers of one frame. */
export class AvatarParts extends View<AvatarPartsOptions> {
  static options_values = options_values;
  static images = mapValues(options_values, (values, part) => svg_urls(`avatar/${part}-`, compact(values)));

  static override options_default = mapValues(options_values, ([first]) => first);

  /**
   * An unknown value becomes the part's first: a `smile` of "grin" turns into "default", an
   * unknown `head_decor` into null.
   */
  static override options_pre: PreProcessors<AvatarParts> = mapValues(
    options_values,
    (values) => (value: string | null) => (values.includes(value) ? value : values[0]),
  );

  static override options_bind: Bindings<AvatarParts> = {
    random() {
      // Replaces every part, given ones too. Null is among the choices, so `ears_decor` stays bare
      // about half the time.
      if (this.options.random) this.set(mapValues(options_values, (values) => sample(values)));
    },
  };

  static preload(): string[] {
    return Object.values(AvatarParts.images).flatMap((urls) => Object.values(urls));
  }

  constructor(args: ViewArgs<AvatarParts>) {
    super(args);
    // A null part finds no address and is skipped below; the rest keep the table's order, face
    // first.
    const chosen = mapValues(AvatarParts.images, (urls, part) => urls[this.options[part] ?? '']);
    for (const url of compact(Object.values(chosen))) {
      this.$container.add(scale_to_width(this.scene.add.image(0, 0, url), this.options.width));
    }
  }
}
