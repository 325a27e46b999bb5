/*
 * An import of the virtual name is claimed by `resolveId`, whose id `load` then recognises. `load`
 * reads the font from its installed package, subsets it and returns the source of a module that
 * exports it.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subset_font from 'subset-font';
import type { Plugin } from 'vite';

const module_name = 'virtual:display-font';
/**
 * By Rollup's convention the leading null character keeps other plugins from treating the id as a
 * file.
 */
const module_id = `\0${module_name}`;

/**
 * Codes 32 to 126, from the space to the tilde.
 */
const printable_ascii = String.fromCharCode(...Array.from({ length: 95 }, (_, n) => 32 + n));
const latvian = 'āčēģīķļņšūž';
const russian = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя';

const font_letters = printable_ascii + [latvian, russian].map((lower) => lower + lower.toUpperCase()).join('');

/** Cuts the display font down to our three alphabets and serves it as a data URL. */
export function font_plugin(): Plugin {
  return {
    name: 'display-font',
    resolveId: (name) => (name === module_name ? module_id : undefined),
    async load(id) {
      if (id !== module_id) return undefined;
      const file = createRequire(import.meta.url).resolve('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf');
      const woff2 = await subset_font(await readFile(file), font_letters, { targetFormat: 'woff2' });
      return `export default 'data:font/woff2;base64,${woff2.toString('base64')}';`;
    },
  };
}
