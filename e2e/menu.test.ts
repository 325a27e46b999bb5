/*
 * Checks the start menu through its visible controls: the defaults, choices kept over a reload,
 * and a store that holds nonsense, refuses, or answers late. Changes to the page's surroundings
 * are added as init scripts before the page opens, so the game meets them from its first line on.
 * The last test opens the build without a server.
 */
import { pathToFileURL } from 'node:url';
import { expect } from '@playwright/test';
import { test } from './fixtures.ts';
import { slow_store } from './in_page/slow_store.ts';
import { controls, Phone } from './phone.ts';

/**
 * Start button, variant chooser and language chooser, as they read when nothing usable is stored.
 */
const first_start = ['Sākt', 'PM - ar mazo', 'Latviski'];

test('the first start is in Latvian, and the choices made are there after a reload', async ({ phone, page }) => {
  const first = await phone.open();
  expect(controls(first)).toEqual(first_start);
  expect(first.texts[0]?.text).toMatch(/^Spēlē pret MI.*\nfeedback@vorbe\.example$/s);
  // Showing the menu already stores the first variant, but the language is not stored before it is
  // chosen.
  expect([await phone.stored('roles'), await phone.stored('lang')]).toEqual(['0', undefined]);

  // These entries lie over the start button and over the other chooser.
  expect(controls(await phone.choose('PM - ar mazo', 'PMG - mazā un galds'))).toEqual([
    'Sākt',
    'PMG - mazā un galds',
    'Latviski',
  ]);
  const english = ['Start', 'PMG - small and desk', 'English'];
  expect(controls(await phone.choose('Latviski', 'English'))).toEqual(english);

  await page.reload();
  expect(controls(await phone.until(({ scene }) => scene === 'open'))).toEqual(english);
  await phone.choose('English', 'По-русски');
  await phone.tap('Начать');
  // An empty label counts as false, so this waits until the user's own seat, the third, says
  // something.
  const { seats } = await phone.until((screen) => screen.seats[2]?.label);
  expect(seats.map(({ name, label, marker }) => [name, label, marker].join())).toEqual(['ИИ,,', 'ИИ,,Д', 'Вы,думает,']);
});

test('a double tap on the entry that lies over the start button starts no game', async ({ phone }) => {
  await phone.open();
  await phone.tap('PM - ar mazo');
  await phone.settle();
  // The position is kept because the first tap closes the list, and the second must land on the
  // same spot, where the start button is then uncovered.
  const entry = await phone.find('PMG - mazā un galds');
  await phone.tap(entry);
  // Four steps of 50 ms put 200 ms between the two taps.
  for (let frames = 0; frames < 4; frames++) await phone.look(50);
  await phone.tap(entry);
  expect(controls(await phone.settle())).toEqual(['Sākt', 'PMG - mazā un galds', 'Latviski']);
});

// `constructor` and `length` are properties that plain objects and arrays have anyway, so a bare
// lookup would find something for them. `3` names no variant.
for (const stored of [
  { lang: 'constructor', roles: '3' },
  { lang: '', roles: 'length' },
]) {
  test(`the stored values ${JSON.stringify(stored)} give Latvian and the first variant`, async ({ phone }) => {
    expect(controls(await phone.open({ stored }))).toEqual(first_start);
  });
}

test('with a store that refuses everything and a font that fails, choices hold for this run', async ({
  phone,
  page,
}) => {
  // The storage refuses by throwing at once, the font by a rejected promise, because its `load` is
  // async here.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new Error('refused');
    };
    Object.assign(Storage.prototype, { getItem: refuse, setItem: refuse });
    FontFace.prototype.load = async () => refuse();
  });
  await phone.open();
  await phone.choose('PM - ar mazo', 'MG - vorbe vai galds');
  expect(controls(await phone.choose('Latviski', 'English'))).toEqual(['Start', 'MG - vorbe or desk', 'English']);
});

test("the first menu waits for a phone's slow store", async ({ phone, page }) => {
  // 1900 ms is just short of the two seconds that the menu waits, so the stored values still
  // decide the first menu.
  await page.addInitScript(slow_store, { delay_ms: 1900, stored: { lang: 'en', roles: '2' } });
  expect(controls(await phone.open())).toEqual(['Start', 'MG - vorbe or desk', 'English']);
  // The variant is written back when the menu appears, the language is not.
  expect(await page.evaluate(() => store_writes)).toEqual(['roles=2']);
});

test('after two seconds the menu comes without the store, whose answer shows in the next one', async ({
  phone,
  page,
}) => {
  await page.addInitScript(slow_store, { delay_ms: 3_600_000, stored: { roles: '2' } });
  await phone.load();
  await phone.look(2000);
  // The two seconds pass on the page's clock, but the menu may need some real time to appear, so
  // the screen is polled.
  await expect.poll(async () => controls(await phone.look()), { timeout: 60_000 }).toEqual(first_start);
  // The hour passes and the store answers. Choosing a language then brings up a new menu, which
  // shows the stored variant.
  await phone.look(3_600_000);
  expect(controls(await phone.choose('Latviski', 'English'))).toEqual(['Start', 'MG - vorbe or desk', 'English']);
});

test('the built page also runs when opened as a plain file', async ({ phone: { page } }) => {
  // The fixture's page is used again, so its watch for errors and foreign requests still applies;
  // only the address differs.
  const phone = new Phone(page, pathToFileURL('dist/index.html').href);
  expect(controls(await phone.open())).toEqual(first_start);
  expect(await page.evaluate(() => engine?.textures.exists('./logo.png'))).toBe(true);
});
