import { client_config } from './client_config.ts';
import { fill_template } from './fill_template.ts';
import { at_path, own } from './lookup.ts';

export const default_language = 'lv';

type Member<Tree> = Exclude<keyof Tree, keyof unknown[]> & string;

/** Every dotted key that leads to an entry of a tree of texts. */
type Keys<Tree> = Tree extends string ? never : { [K in Member<Tree>]: K | `${K}.${Keys<Tree[K]>}` }[Member<Tree>];

type Entry<Tree, Key> = Key extends `${infer First extends Member<Tree>}.${infer Rest}`
  ? Entry<Tree[First], Rest>
  : Tree[Key & keyof Tree];

interface Translator<Tree> {
  _<Key extends Keys<Tree>>(key: Key, values?: object): Entry<Tree, Key>;
}

/** A translator answers in the language of the moment. An unknown key answers with itself. */
export function make_texts<Tree>(table: { [default_language]: Tree } & Record<string, unknown>): Translator<Tree>;
export function make_texts(table: Record<string, unknown>) {
  return {
    _(key: string, values: object = {}): unknown {
      const texts = own(table, client_config.get('lang') ?? default_language) ?? table[default_language];
      const entry = at_path(texts, key.split('.')) ?? key;
      return typeof entry === 'string' ? fill_template(entry, values) : entry;
    },
  };
}
