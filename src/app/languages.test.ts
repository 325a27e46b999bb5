/*
 * Guards the text tables against missing translations and against letters that the display font
 * cannot draw. Both tests flatten the nested tables, the first to compare keys, the second to
 * collect characters. The font has to be loaded before a letter is measured, so preloading and
 * waiting come first.
 */
import { flattenObject } from 'es-toolkit';
import { expect, test } from 'vitest';
import { lang_players } from '../runtime/index.ts';
import { FontText } from '../views/index.ts';
import { lang_hand } from './lang_hand.ts';
import { lang_menu } from './lang_menu.ts';
import { lang_options } from './lang_options.ts';

const tables = [lang_hand, lang_menu, lang_options, lang_players];

test('every Latvian text exists in English and in Russian', () => {
  for (const { lv, en, ru } of tables) {
    // The check runs one way: English and Russian may have more keys, such as the option table's
    // name, which Latvian lacks.
    const keys = expect.arrayContaining(Object.keys(flattenObject(lv)));
    for (const texts of [en, ru]) expect(Object.keys(flattenObject(texts))).toEqual(keys);
  }
});

test('the display font has every letter of every text', async () => {
  FontText.preload();
  await document.fonts.ready;
  const context = new OffscreenCanvas(1, 1).getContext('2d') as OffscreenCanvasRenderingContext2D;
  const width = (letter: string, stand_in: string) => {
    context.font = `100px ${FontText.fontFamily}, ${stand_in}`;
    return context.measureText(letter).width;
  };
  // A letter that the font lacks takes its width from the stand-in. "ß" shows that this can be seen.
  const letters = new Set(`${Object.values(flattenObject({ tables })).join('').replaceAll('\n', '')}0123456789ß`);
  expect([...letters].filter((letter) => width(letter, 'serif') !== width(letter, 'monospace'))).toEqual(['ß']);
});
