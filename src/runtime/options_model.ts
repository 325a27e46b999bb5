import { cloneDeep, isEqual } from 'es-toolkit';
import { type AnyListener, Emitter } from './emitter.ts';
import { at_path, own } from './lookup.ts';
import { as_list, type OneOrMany } from './one_or_many.ts';
import type { Construction, EventArgs, EventName, Listener, SetFlags, Typed } from './options_types.ts';

type Values = Record<string, unknown>;
type PreProcessor = (value: unknown) => unknown;

interface Binding {
  names: string[];
  reaction: (previous: Values) => unknown;
}

interface Path {
  name: string;
  key: string;
  members: string[];
}

/**
 * The observable base of every model and view. Others follow a model through its events; a class
 * reacts to its own changes through its bindings, which run after the events.
 *
 * A direct subclass names its options and events as type arguments. A deeper one narrows them with
 * `declare options` and `declare event_types`, and `set`, `on` and `emit` follow.
 */
export class OptionsModel<O extends object = object, E extends object = object> extends Emitter {
  static options_default: object = {};
  static options_bind: OneOrMany<object> = {};
  static options_pre: object = {};

  /** Arguments by event name. A type only: it holds no value. */
  declare event_types: E;

  options = {} as O;
  protected _destroyed = false;
  private _destroy_begun = false;
  private readonly _options_pre: Record<string, OneOrMany<PreProcessor>>;
  private _options_bind: Binding[] = [];
  private _options_bind_sub_ob: Path[] = [];

  constructor({ onBefore, options_bind, ...values }: Partial<O> & Construction<Typed<O, E>> = {}) {
    super();
    this._options_pre = { ...new.target.options_pre };
    for (const table of [...as_list(options_bind), ...as_list(new.target.options_bind)]) {
      for (const [key, reaction] of Object.entries<Binding['reaction']>({ ...table })) {
        const names = key.split(',');
        for (const name of names) this._options_bind_sub(name);
        this._options_bind.push({ names, reaction: reaction.bind(this) });
      }
    }
    onBefore?.call(this);
    this.set<object>({ ...new.target.options_default, ...values }, { silent: true });
  }

  /** Registers a dotted path, whose changes `set` announces from then on. */
  _options_bind_sub(name: string): void {
    const [key = '', ...members] = name.split('.');
    if (members.length === 0 || this._options_bind_sub_ob.some((path) => path.name === name)) return;
    this._options_bind_sub_ob.push({ name, key, members });
  }

  override on<P, V, K extends EventName<P, V>>(this: Typed<P, V>, event: K, listener: Listener<P, V, K>): this;
  override on(event: string, listener: AnyListener): this {
    return this._will_listen(event) ? super.on(event, listener) : this;
  }

  override once<P, V, K extends EventName<P, V>>(this: Typed<P, V>, event: K, listener: Listener<P, V, K>): this;
  override once(event: string, listener: AnyListener): this {
    return this._will_listen(event) ? super.once(event, listener) : this;
  }

  override emit<P, V, K extends EventName<P, V>>(this: Typed<P, V>, event: K, ...args: EventArgs<P, V, K>): boolean;
  override emit(event: string, ...args: unknown[]): boolean {
    return super.emit(event, ...args);
  }

  /** Stores copies of the values that differ. Gives the bindings' results, or nothing without a change. */
  set<P>(this: Typed<P>, values: Partial<NoInfer<P>>, flags?: SetFlags): unknown[] | undefined;
  set(values: Values, { force = false, silent = false }: SetFlags = {}): unknown[] | undefined {
    if (this._destroyed) return undefined;
    const { changed, previous } = this._store(cloneDeep(values), force);
    if (changed.length === 0) return undefined;

    const due = this._options_bind.filter(({ names }) => names.some((name) => changed.includes(name)));
    if (!silent) {
      for (const name of changed) super.emit(`set:${name}`, this.options);
      super.emit('set', this.options);
    }
    // A listener may have destroyed the model meanwhile.
    return due.map(({ reaction }) => (this._destroyed ? undefined : reaction(previous)));
  }

  destroy(): void {
    if (this._destroy_begun) return;
    this._destroy_begun = true;
    super.emit('destroy');
    this.removeAllListeners();
    this._destroyed = true;
    this._options_bind = [];
    this._options_bind_sub_ob = [];
    this.options = {} as O;
  }

  private _will_listen(event: string): boolean {
    if (this._destroyed) return false;
    if (event.startsWith('set:')) this._options_bind_sub(event.slice('set:'.length));
    return true;
  }

  private _store(values: Values, force: boolean): { changed: string[]; previous: Values } {
    const options = this.options as Values;
    const changed: string[] = [];
    const previous: Values = {};
    for (const [key, given] of Object.entries(values)) {
      const after = this._pre_process(key, given);
      const before = own(options, key);
      const differs = (members: string[]) => force || !isEqual(at_path(before, members), at_path(after, members));
      if (!differs([])) continue;

      previous[key] = before;
      options[key] = after;
      changed.push(key);
      for (const path of this._options_bind_sub_ob) {
        if (path.key === key && differs(path.members)) changed.push(path.name);
      }
    }
    return { changed, previous };
  }

  private _pre_process(key: string, given: unknown): unknown {
    return as_list(own(this._options_pre, key)).reduce((value, step) => step.call(this, value), given);
  }
}
