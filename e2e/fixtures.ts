import { test as base, expect } from '@playwright/test';
import { serve } from '../tools/serve.ts';
import { Phone } from './phone.ts';

/** Every test gets the built game on a phone, and fails on any page error or any request for something else. */
export const test = base.extend<{ phone: Phone }, { game_url: string }>({
  game_url: [
    // biome-ignore lint/correctness/noEmptyPattern: the test runner reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await serve('dist');
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  async phone({ page, game_url }, use) {
    const own_files = ['', 'vorbe.js', 'logo.png'].map((file) => game_url + file);
    const trouble: string[] = [];
    page.on('pageerror', (error) => trouble.push(error.stack ?? error.message));
    page.on('console', (message) => message.type() === 'error' && trouble.push(message.text()));
    page.on('request', (request) => {
      const url = request.url();
      if (!/^(blob|data|file):/.test(url) && !own_files.includes(url)) trouble.push(`asked for ${url}`);
    });
    await use(new Phone(page, game_url));
    expect(trouble).toEqual([]);
  },
});
