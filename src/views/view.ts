import type { GameObjects } from 'phaser';
import {
  as_list,
  type Bindings,
  type Construction,
  type Emitter,
  type OneOrMany,
  OptionsModel,
  Timers,
  type Typed,
} from '../runtime/index.ts';
import type { BaseScene } from './base_scene.ts';

export interface ViewOptions {
  /** The container's place in the parent's container, or in the world. */
  _x?: number | null;
  _y?: number | null;
}

/** Options of the parent to mirror: by name, or as {parent's name: own name}. */
type ParentBind = OneOrMany<string | Record<string, string>>;

interface Placement {
  /** May be left out when `parent` is given. */
  scene?: BaseScene;
  parent?: View;
  parent_bind?: ParentBind;
}

export type ViewArgs<V extends Typed> = Partial<V['options']> & Construction<V> & Placement;

const placing: Bindings<View> = {
  '_x,_y'() {
    this.$container.setPosition(this.options._x ?? 0, this.options._y ?? 0);
  },
};

/** An options model that owns one engine container and everything in it. */
export class View<O extends ViewOptions = ViewOptions, E extends object = object> extends OptionsModel<O, E> {
  declare scene: BaseScene;
  declare $container: GameObjects.Container;
  /** They end with the container, also when that goes with a parent or with the scene. */
  declare protected _timers: Timers;

  constructor(args: ViewArgs<Typed<O, E>>);
  constructor({ parent, scene = parent?.scene, parent_bind, options_bind, onBefore, ...given }: ViewArgs<View>) {
    if (!scene) throw new TypeError('A view needs a scene or a parent');
    const mirrored = key_pairs(parent_bind);
    const values = { ...given, ...read_mirrored(parent, mirrored) };
    const construction: Construction<View> = {
      options_bind: [placing, ...as_list(options_bind)],
      onBefore() {
        this.scene = scene;
        this.$container = scene.add.container(0, 0);
        this._timers = new Timers();
        this.$container.once('destroy', () => this._timers.close());
        this._build(values);
        onBefore?.call(this);
      },
    };
    super({ ...values, ...construction } as ViewArgs<Typed<O, E>>);
    parent?.$container.add(this.$container);
    this.on<object, object, 'destroy'>('destroy', () => this.$container.destroy());
    if (parent) for (const pair of mirrored) this._mirror_option(parent, pair);
  }

  /** Makes the engine objects that the first bindings need. `options` is still empty, so the given values come along. */
  protected _build(_given: object): void {}

  private _mirror_option(this: View, parent: View, pair: KeyPair): void {
    const source: Emitter = parent;
    const event = `set:${pair[0]}`;
    const follow = () => this.set(read_mirrored(parent, [pair]));
    source.on(event, follow);
    this.on('destroy', () => source.off(event, follow));
  }
}

type KeyPair = [parent_key: string, own_key: string];

function key_pairs(parent_bind?: ParentBind): KeyPair[] {
  const tables = as_list(parent_bind).map((item) => (typeof item === 'string' ? { [item]: item } : item));
  return [...new Map(tables.flatMap((table) => Object.entries(table)))];
}

function read_mirrored(parent: View | undefined, pairs: KeyPair[]): object {
  const options: Record<string, unknown> = { ...parent?.options };
  return Object.fromEntries(pairs.map(([parent_key, own_key]) => [own_key, options[parent_key]]));
}
