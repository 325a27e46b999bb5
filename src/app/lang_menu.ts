/*
 * Holds the menu and round-end wording in Latvian, English and Russian and wraps it for lookup by
 * key. OpenScene reads the wrapped texts for its description and start button, and the raw table
 * for its language chooser. There the position of a language key is the chooser index, which is
 * turned back into the key to store.
 */
import { make_texts } from '../runtime/index.ts';

const feedback_address = 'feedback@vorbe.example';

/**
 * Ends a description with the feedback address, so three translated sentences give four lines.
 */
const description = (...lines: string[]) => [...lines, feedback_address].join('\n');

/** The menu and round-end texts. The languages stand in the order of the language chooser. */
export const lang_menu = {
  lv: {
    name: 'Latviski',
    menu: 'Uz sākumu',
    menu_desc: description(
      'Spēlē pret MI (dators) un trenē Vorbes prasmes.',
      'MI vienmēr ņem "Garām" un izspēlē kārtis nejaušā secībā.',
      'Rakstiet savus ieteikumus: veidosim vorbi kopā.',
    ),
    start: 'Sākt',
    dealer: 'D',
    start_again: 'Spēlēt vēl',
    round_end: { tricks: 'ar {count} stiķiem un {points} punktiem', win: 'Uzvarēju', loose: 'Zaudēju', cut: 'atmetos' },
  },
  en: {
    name: 'English',
    menu: 'Menu',
    menu_desc: description(
      'Play with AI and train Vorbe skill.',
      'AI always "Passes" and plays random cards.',
      "Write your reviews; let's build Vorbe together.",
    ),
    start: 'Start',
    dealer: 'D',
    start_again: 'Play again',
    round_end: { tricks: 'with {count} tricks and {points} points', win: 'I won', loose: 'Loose', cut: 'throw' },
  },
  ru: {
    name: 'По-русски',
    menu: 'В начало',
    menu_desc: description(
      'Играйте с ИИ (компютером) и тренируйте навыки в Ворбе.',
      'ИИ всегда "Пасует" и играет случайные карты.',
      'Пишите свои отзывы; давайте вместе создадим Ворбе.',
    ),
    start: 'Начать',
    dealer: 'Д',
    start_again: 'Играть еще',
    round_end: { tricks: 'с {count} взятками и {points} очками', win: 'Победил', loose: 'Проиграл', cut: 'откинулся' },
  },
};

export const menu_texts = make_texts(lang_menu);
