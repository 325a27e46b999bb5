/*
 * Builds the baseline page into the test's output folder, serves it, and gathers the rows of four
 * measurements into one list that is printed as a table. Size and start set the game against the
 * baseline; frame cost and growth look at the game alone.
 */
import { resolve } from 'node:path';
import { build } from 'vite';
import { test } from '../e2e/fixtures.ts';
import { Phone } from '../e2e/phone.ts';
import { page_plugin } from '../tools/page_plugin.ts';
import { serve } from '../tools/serve.ts';
import { table } from './figure.ts';
import { frame_cost } from './frame_cost.ts';
import { growth } from './growth.ts';
import { start } from './start.ts';
import { weight } from './weight.ts';

// The test runner only lends its browser here. The figures are printed, not asserted.
test('the built game against the stock engine', async ({ browser, phone, game_url }, { outputDir }) => {
  test.setTimeout(0);
  await build({
    configFile: false,
    logLevel: 'error',
    root: resolve('bench/baseline'),
    plugins: [page_plugin()],
    build: { outDir: outputDir },
  });
  const baseline = await serve(outputDir);
  // `dist` must already be built, since only the baseline is built here.
  const figures = [weight('dist', outputDir), await start(browser, game_url, baseline.url)];
  await baseline.close();

  // A page of its own, because `frame_cost` slows the processor and replaces `pass_time`; `growth`
  // then gets a page without either.
  const timed = await browser.newPage();
  figures.push(...(await frame_cost(new Phone(timed, game_url))));
  await timed.close();
  figures.push(...(await growth(phone)));
  console.log(`\n${table(figures)}\n`);
});
