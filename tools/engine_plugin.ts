import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The engine's source asks `typeof FLAG`, and expects its bundler to answer. */
const flags = {
  'typeof CANVAS_RENDERER': 'true',
  'typeof WEBGL_RENDERER': 'true',
  'typeof WEBGL_DEBUG': 'false',
  'typeof FEATURE_SOUND': 'false',
  'typeof PLUGIN_CAMERA3D': 'false',
  'typeof PLUGIN_FBINSTANT': 'false',
};

const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

/** Puts our list of engine parts behind the name `phaser`. */
export function engine_plugin(): Plugin {
  return {
    name: 'engine-parts',
    config: () => ({
      resolve: { alias: { phaser: path('engine_parts.js'), 'phaser-source': path('../node_modules/phaser/src') } },
      // The source is CommonJS, so the dev server has to bundle it too.
      optimizeDeps: { include: ['phaser'], rolldownOptions: { transform: { define: flags } } },
      build: { rolldownOptions: { transform: { define: flags } } },
    }),
  };
}
