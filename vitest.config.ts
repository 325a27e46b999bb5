/*
 * Splits the tests into two projects: runtime and rules run without a browser, views and app in
 * Chromium with the plugins of the Vite config. `launch_options` is called while this config
 * loads, so even a run of the first project looks for Chromium and tries to install it if none is
 * found.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { launch_options } from './tools/chromium.ts';
import { pointer_commands } from './tools/pointer_commands.ts';

/**
 * Spread into both projects, since an inline project does not inherit the root's test options by
 * itself.
 */
const shared = { restoreMocks: true, testTimeout: 60_000, hookTimeout: 60_000 };

export default defineConfig({
  test: {
    projects: [
      { test: { ...shared, name: 'headless', include: ['src/{runtime,rules}/**/*.test.ts'] } },
      {
        extends: './vite.config.ts',
        test: {
          ...shared,
          name: 'browser',
          include: ['src/{views,app}/**/*.test.ts'],
          // Software WebGL is slow, and takes several cores for one page.
          maxWorkers: 2,
          sequence: { groupOrder: 1 },
          expect: { poll: { timeout: 20_000 } },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 360, height: 640 },
            provider: playwright({ launchOptions: launch_options(), contextOptions: { hasTouch: true } }),
            instances: [{ browser: 'chromium' }],
            commands: pointer_commands,
          },
        },
      },
    ],
  },
});
