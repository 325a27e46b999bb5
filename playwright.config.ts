/*
 * Runs three projects on a phone-sized touch screen. `e2e` keeps Playwright's default file
 * pattern, which passes over `screenshots.ts`, so the picture is taken in its own project.
 */
import { defineConfig } from '@playwright/test';
import { launch_options } from './tools/chromium.ts';

export default defineConfig({
  fullyParallel: true,
  forbidOnly: true,
  // Software WebGL is slow, and takes several cores for one page.
  workers: '35%',
  timeout: 600_000,
  reporter: 'list',
  use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, launchOptions: launch_options() },
  projects: [
    { name: 'e2e', testDir: 'e2e' },
    { name: 'bench', testDir: 'bench', testMatch: 'bench.ts' },
    { name: 'screenshots', testDir: 'e2e', testMatch: 'screenshots.ts' },
  ],
});
