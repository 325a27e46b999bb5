import type { Browser } from '@playwright/test';
import { catch_engine } from '../e2e/in_page/catch_engine.ts';
import { type Figure, percentile, slow_down } from './figure.ts';

const pairs = 7;

declare global {
  var first_picture: Promise<number>;
}

/** Notes when the first frame of a running scene has been drawn, on the page's own clock. */
function watch_first_picture(): void {
  globalThis.first_picture = new Promise((resolve) => {
    const attach = () => {
      const game = globalThis.engine;
      if (!game) return void requestAnimationFrame(attach);
      game.events.on('postrender', () => {
        // A frame is on the screen when the browser asks for the next.
        if (game.scene.getScenes(true).length > 0) requestAnimationFrame(() => resolve(performance.now()));
      });
    };
    attach();
  });
}

/** A first start: a new browser context has nothing cached. */
async function load_ms(browser: Browser, url: string): Promise<number> {
  const page = await browser.newPage();
  await page.addInitScript(catch_engine);
  await page.addInitScript(watch_first_picture);
  await slow_down(page);
  await page.goto(url);
  const ms = await page.evaluate(() => first_picture);
  await page.close();
  return ms;
}

export async function start(browser: Browser, game_url: string, baseline_url: string): Promise<Figure> {
  // The very first page also pays for starting the browser's graphics process.
  await load_ms(browser, baseline_url);
  const runs: { game: number; baseline: number }[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    runs.push({ game: await load_ms(browser, game_url), baseline: await load_ms(browser, baseline_url) });
  }
  const median = (of: (run: (typeof runs)[number]) => number) => percentile(runs.map(of), 50);
  return {
    name: `load to the drawn menu, median of ${pairs} pairs`,
    measured: `${median(({ game }) => game).toFixed(0)} ms`,
    against: `baseline ${median(({ baseline }) => baseline).toFixed(0)} ms`,
    ratio: median(({ game, baseline }) => game / baseline),
    limit: 1.1,
  };
}
