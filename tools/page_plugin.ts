import type { Plugin } from 'vite';

/** Builds the page with one classic, deferred script in its body, which any web view loads from any folder. */
export function page_plugin(): Plugin {
  return {
    name: 'page',
    apply: 'build',
    config: () => ({
      // A classic script does not know its own address, so files are named from the page's folder.
      experimental: { renderBuiltUrl: (file) => `./${file}` },
      build: {
        // The oldest web views that the README names. Left unsaid, they would move with the bundler's version.
        target: ['chrome111', 'edge111', 'firefox114', 'safari16.4', 'ios16.4'],
        assetsInlineLimit: 0,
        modulePreload: false,
        // The engine alone is over the default limit, and one script is what we want.
        chunkSizeWarningLimit: 1200,
        rolldownOptions: {
          // Only the helper for split scripts reads `import.meta`, and there is one script.
          checks: { emptyImportMeta: false },
          output: { format: 'iife', entryFileNames: 'vorbe.js', assetFileNames: '[name][extname]' },
        },
      },
    }),
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(/\s*<script[^>]*><\/script>/, '')
          .replace(/<body>\s*/, '<body>\n    <script defer src="./vorbe.js"></script>\n  '),
    },
  };
}
