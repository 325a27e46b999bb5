import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const file_name = 'licences.md';

/** Writes the notices that every copy of the game has to carry: those of the bundled packages, and the font's. */
export function licence_plugin(): Plugin {
  return {
    name: 'licences',
    apply: 'build',
    config: () => ({ build: { license: { fileName: file_name } } }),
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        const notices = bundle[file_name];
        if (notices?.type !== 'asset') throw new Error(`The build has not made ${file_name}`);
        // The font comes in as a data URL, so the bundler does not know its package.
        const font = await readFile(createRequire(import.meta.url).resolve('@expo-google-fonts/nunito/LICENSE_FONT'));
        notices.source = `${notices.source}\n## Nunito (OFL-1.1)\n\n${font}`;
      },
    },
  };
}
