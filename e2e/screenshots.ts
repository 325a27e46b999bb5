// Takes the README's picture from the built game: `npm run screenshots`.
import sharp from 'sharp';
import { test } from './fixtures.ts';
import { lay_down, play_on, round_is_over } from './play.ts';

/**
 * Sizes in CSS pixels. At a density of 1.5 one shot is 540 by 960 real pixels.
 */
const [width, height, gap] = [360, 640, 16];
const density = 1.5;

test.use({ viewport: { width, height }, deviceScaleFactor: density });

test('the menu, the bidding, a trick and the end of a round', async ({ phone, page }) => {
  const shots: Buffer[] = [];
  const shoot = async () => shots.push(await page.screenshot());

  await phone.open({ seed: 7, stored: { lang: 'en' } });
  await shoot();
  await phone.tap('Start');
  await phone.find('Take');
  await shoot();
  await phone.tap('Take');
  await lay_down(phone);
  let screen = await play_on(phone, 1);
  // The table is empty when the user leads a trick, so single cards are played until the user is
  // asked with something already lying there.
  while (screen.board.length === 0 && !round_is_over(screen)) screen = await play_on(phone, 1);
  await shoot();
  await play_on(phone);
  await phone.settle();
  await shoot();

  // The shim counts real pixels, hence 16 * 1.5 = 24. Four shots make a picture of 4 * 540 + 3 *
  // 24 = 2232 by 960.
  await sharp(shots, { join: { across: shots.length, shim: gap * density, background: 'transparent' } })
    .png()
    .toFile('docs/screens.png');
});
